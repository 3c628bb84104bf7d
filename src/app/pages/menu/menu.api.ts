import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { GatewayService } from '../../providers/transport/gateway.service';
import { recordsOf } from '../../providers/values';
import { NotifySystem } from './menu-tiles';
import { MenuItem, MenuReply } from './menu.model';
import { bookingCountOf, countsOf, redCounts } from './menu.rules';

/** The main menu's operations on the gateway, for the signed-in user. */
@Injectable({ providedIn: 'root' })
export class MenuApi {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);

  /** `Menu/GetMenu` of a person type ("Student" or "Staff"): its entries (none when absent); a failure shows nothing here. */
  async menu(personType: string): Promise<MenuItem[]> {
    const reply = await this.gateway.get<MenuReply>(YubServices.user.GetMenu, { personType });
    return recordsOf(reply?.menus);
  }

  /** `Notification/CountNotification`: the red count of every notifying system; a failure shows nothing. */
  async redCounts(): Promise<Record<NotifySystem, number>> {
    const session = this.records.snapshot();
    const reply = await this.gateway.get(YubServices.notification.countNotification, {
      studentCode: session.userData?.userCode,
      messageDay: session.messageDay,
      registerId: session.registerId,
    });
    return redCounts(countsOf(reply));
  }

  /** `Reservation/CountEOBooking`: the number of the user's bookings; a failure shows nothing. */
  async bookingCount(): Promise<number> {
    const bookPersonId = this.records.snapshot().signInAddress ?? '';
    return bookingCountOf(await this.gateway.get(YubServices.reservation.countEOBooking, { bookPersonId }));
  }

  /** `User/LogsUseMobileApp` for the user given (kept by the menu past a sign-out); the "503" rule on a failure. */
  logUse(userId: string, studentCode: unknown, deviceType: string, moduleCode: string): Promise<unknown> {
    return this.gateway.get(
      YubServices.user.logUseMobileApp,
      { userId, studentCode, deviceType, moduleCode, createdBy: userId, updatedBy: userId },
      { notResponding: true },
    );
  }
}
