import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { SessionRecords } from '../../providers/session/session-records.service';
import { GatewayService } from '../../providers/transport/gateway.service';
import { ThesisRecord, ThesisReply } from './ethesis.model';
import { thesesOf } from './ethesis.rules';

/** The thesis operations of the signed-in advisor. */
@Injectable({ providedIn: 'root' })
export class EthesisApi {
  private readonly gateway = inject(GatewayService);
  private readonly records = inject(SessionRecords);

  /**
   * The theses the signed-in staff member advises (one or many in the reply; none for an empty
   * reply). The advisor is named by the English first and last name run together.
   */
  async theses(): Promise<ThesisRecord[]> {
    const profile = this.records.snapshot().userData?.PersonnelProfile;
    const part = (value: unknown) => (typeof value === 'string' ? value : '');
    const advisorId = part(profile?.firstNameEN) + part(profile?.lastNameEN);
    return thesesOf(await this.gateway.get<ThesisReply>(YubServices.ethesis.GetThesis, { advisorId }));
  }
}
