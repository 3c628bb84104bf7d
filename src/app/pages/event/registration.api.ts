import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { GatewayService } from '../../providers/transport/gateway.service';
import { isNotNullOrEmpty, isRecord, recordsOf, toList } from '../../providers/values';
import {
  Bank,
  BankReply,
  DoneReply,
  JoinGroup,
  JoinGroupReply,
  PaymentSlip,
  ProfileOption,
  ProfileOptionReply,
  QrReply,
  RegistrationResult,
} from './event.model';
import { isBase64 } from './event.rules';
import { SlipForm, isSection, newSlipParams, sectionIdOf, storedSlipParams } from './registration.rules';

type JoinTarget = { eventCode?: unknown; sctionId?: unknown; sectionId?: unknown; [member: string]: unknown };

/** What a registration sends besides the user's own values. */
export interface RegistrationRequest {
  eventCode: unknown;
  feeTotal: unknown;
  section: unknown;
  readChannel: string;
  /** the office token; never logged */
  token: string;
}

/** The gateway operations of joining, paying and the QR ticket; the session's values are read here. */
@Injectable({ providedIn: 'root' })
export class RegistrationApi {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);

  /** The information channels; null for an empty reply. */
  async channels(): Promise<ProfileOption[] | null> {
    const reply = await this.gateway.get<ProfileOptionReply>(YubServices.events.getProfileOption, {
      locale: this.records.snapshot().lang,
      optionGroup: 'INFO_CHANNEL',
    });
    return isNotNullOrEmpty(reply) ? recordsOf(reply.profileOptionList ?? undefined) : null;
  }

  /** The first registration group of an event or a section; null when there is none. */
  async joinGroup(target: JoinTarget | undefined): Promise<JoinGroup | null> {
    const reply = isSection(target)
      ? await this.gateway.get<JoinGroupReply>(YubServices.events.getEventDetailForJoinTypeB, {
          sectionId: sectionIdOf(target),
        })
      : await this.gateway.get<JoinGroupReply>(YubServices.events.getEventDetailForJoin, {
          eventCode: target?.eventCode,
        });
    if (!isNotNullOrEmpty(reply)) return null;
    return toList(reply.groupList ?? undefined)?.filter(isRecord)?.[0] ?? null;
  }

  /** The registration, in the gateway's order, with the sign-in address and the user code; null for an empty reply. */
  async register(request: RegistrationRequest): Promise<RegistrationResult | null> {
    const session = this.records.snapshot();
    const reply = await this.gateway.get<RegistrationResult>(YubServices.events.saveRegisterEvents, {
      userName: session.signInAddress,
      personCode: session.userCode,
      eventCode: request.eventCode,
      channel: 'MOBILE',
      feeTotal: request.feeTotal,
      section: request.section,
      readChannel: request.readChannel,
      token: request.token,
    });
    return isNotNullOrEmpty(reply) ? reply : null;
  }

  /** A new slip ("P") or the stored one; null for an empty reply or one that is no record. */
  async slip(isNew: boolean, bookingId: unknown): Promise<PaymentSlip | null> {
    const reply = isNew
      ? await this.gateway.get<PaymentSlip>(YubServices.events.getPayment, {
          personCode: this.records.snapshot().userCode,
          bookingId,
        })
      : await this.gateway.get<PaymentSlip>(YubServices.events.getPaymentForUpdate, { bookingId });
    return isNotNullOrEmpty(reply) && typeof reply === 'object' ? reply : null;
  }

  /** The banks; null for an empty reply. */
  async banks(): Promise<Bank[] | null> {
    const reply = await this.gateway.get<BankReply>(YubServices.events.getBank, {
      locale: this.records.snapshot().lang,
    });
    return isNotNullOrEmpty(reply) ? recordsOf(reply.bankList ?? undefined) : null;
  }

  /** Sends a new or a corrected slip with the sign-in address. */
  sendSlip(
    isNew: boolean,
    slip: PaymentSlip,
    form: SlipForm,
    picked: string | undefined,
    attachment: string,
  ): Promise<DoneReply | null> {
    const userName = this.records.snapshot().signInAddress;
    return isNew
      ? this.gateway.get<DoneReply>(
          YubServices.events.savePayment,
          newSlipParams(slip, form, picked, attachment, userName),
        )
      : this.gateway.get<DoneReply>(
          YubServices.events.savePaymentForUpdate,
          storedSlipParams(slip, form, picked, attachment, userName),
        );
  }

  /** The QR ticket as a PNG data address; null for an empty reply or a picture that is no Base64 text. */
  async qrPicture(bookingId: unknown): Promise<string | null> {
    const reply = await this.gateway.get<QrReply>(YubServices.events.createImgQrCode, { bookingId });
    return isNotNullOrEmpty(reply) && isBase64(reply.img) ? `data:image/png;base64,${reply.img}` : null;
  }
}
