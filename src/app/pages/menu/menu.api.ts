import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';
import { MenuReply } from './menu.model';

/** The main menu's operations on the gateway. */
@Injectable({ providedIn: 'root' })
export class MenuApi {
  private readonly gateway = inject(GatewayService);

  /** `Menu/GetMenu` of a person type ("Student" or "Staff"); a failure shows nothing here. */
  menu(personType: string): Promise<MenuReply | null> {
    return this.gateway.get<MenuReply>(YubServices.user.GetMenu, { personType });
  }

  /** `Notification/CountNotification`; a failure shows nothing. */
  countNotification(studentCode: unknown, messageDay: unknown, registerId: unknown): Promise<unknown> {
    return this.gateway.get(YubServices.notification.countNotification, {
      studentCode,
      messageDay,
      registerId,
    });
  }

  /** `Reservation/CountEOBooking`: the user's bookings; a failure shows nothing. */
  countBookings(bookPersonId: string): Promise<unknown> {
    return this.gateway.get(YubServices.reservation.countEOBooking, { bookPersonId });
  }

  /** `User/LogsUseMobileApp`; the "503" rule on a failure. */
  logUse(userId: string, studentCode: unknown, deviceType: string, moduleCode: string): Promise<unknown> {
    return this.gateway.get(
      YubServices.user.logUseMobileApp,
      { userId, studentCode, deviceType, moduleCode, createdBy: userId, updatedBy: userId },
      { notResponding: true },
    );
  }
}
