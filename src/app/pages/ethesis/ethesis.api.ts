import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';
import { ThesisReply } from './ethesis.model';

/** The thesis operations of an advisor. */
@Injectable({ providedIn: 'root' })
export class EthesisApi {
  private readonly gateway = inject(GatewayService);

  /** The theses an advisor advises; `advisorId` is the English first and last name run together. */
  theses(advisorId: string): Promise<ThesisReply | null> {
    return this.gateway.get<ThesisReply>(YubServices.ethesis.GetThesis, { advisorId });
  }
}
