import { Injectable, inject } from '@angular/core';
import { YubServices } from '../../app.constant';
import { GatewayService } from '../../providers/transport/gateway.service';
import { PictureReply, UpdatePictureReply } from './profile.model';

/** The profile area's gateway operations; each resolves with the reply (null when empty) or rejects. */
@Injectable({ providedIn: 'root' })
export class ProfileApi {
  private readonly gateway = inject(GatewayService);

  getProfilePicture(personCode: string | undefined): Promise<PictureReply | null> {
    return this.gateway.get<PictureReply>(YubServices.profile.getProfilePicture, { personCode });
  }

  /** `picture` in wire form: the base64 text URI-component encoded. */
  updateProfilePicture(personCode: string | undefined, picture: string): Promise<UpdatePictureReply | null> {
    return this.gateway.get<UpdatePictureReply>(YubServices.profile.updateProfilePicture, {
      personCode,
      picture,
    });
  }
}
