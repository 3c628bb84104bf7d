import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { actOnce } from '../../../providers/screen/act-once';
import { NavService } from '../../../providers/screen/nav.service';
import { SessionRecords } from '../../../providers/session/session-records.service';
import { PROFILE_PAGES, pageLoaderOf } from '../profile-pages';
import { PageEntry, PageList } from '../profile.model';
import { clearMarks } from '../profile.rules';

/** The profile area's page chooser: the opener's page disabled, a choice pushes a new screen. */
@Component({
  selector: 'app-profilemodal',
  imports: [IonContent, IonButton, TranslatePipe],
  templateUrl: './profilemodal.page.html',
  styleUrl: './profilemodal.page.scss',
})
export class ProfilemodalPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavService);
  private readonly pages = inject(PROFILE_PAGES);
  private readonly session = inject(SessionRecords).snapshot();

  /** the opener's page id */
  readonly pageName = input<string>('');
  /** the shared list, marked and cleared in place */
  readonly pageList = input<PageList>([]);

  protected readonly entries = signal<ReadonlyArray<Readonly<PageEntry>>>([]);

  ngOnInit(): void {
    const list = this.pageList() ?? [];
    for (const entry of list) if (entry.id === this.pageName()) entry.status = true;
    this.entries.set(list.map((e) => ({ ...e })));
  }

  /** A choice: close, clear the marks, push a new instance of the chosen screen with the list. */
  protected readonly itemSelected = actOnce(async (entry: Readonly<PageEntry>) => {
    if (entry.status) return;
    const load = pageLoaderOf(this.pages, this.session.userType, entry.id);
    if (!load) return;
    await this.dismiss();
    const list = this.pageList();
    clearMarks(list);
    await this.nav.push(await load(), { pageList: list });
  });

  /** Closes the chooser; nothing is handed back. */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  protected readonly close = actOnce(() => this.dismiss());
}
