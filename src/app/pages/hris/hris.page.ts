import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DeviceService } from '../../providers/device/device.service';
import { actOnce } from '../../providers/screen/act-once';
import { AcademicPage } from './academic/academic.page';
import { HrisScreenKey } from './hris-chooser';
import { HRIS_LIST_IMPORTS, injectHrisScreen } from './hris-screen';
import { HrisApi } from './hris.api';
import { AcadEvalRecord } from './hris.model';
import { summaryRows } from './hris.rules';
import { WorkloadPage } from './workload/workload.page';
import { SheetSelectDirective } from '../../components/select/app-select.directive';

export type HrisTab = 'burden' | 'Report';

/** The HR home: the evaluation summary and its reports. */
@Component({
  selector: 'app-hris',
  imports: [HRIS_LIST_IMPORTS, SheetSelectDirective, IonToolbar],
  templateUrl: './hris.page.html',
  styleUrl: './hris.page.scss',
})
export class HrisPage implements OnInit {
  private readonly api = inject(HrisApi);
  protected readonly screen = injectHrisScreen();
  private readonly device = inject(DeviceService);

  /** absent until a reply with content */
  protected readonly evaluations = signal<AcadEvalRecord[] | undefined>(undefined);
  protected readonly temptab = signal<HrisTab>('burden');
  protected readonly evalId = signal<string | undefined>(undefined);

  /** what the tabs show: nothing before a reply, nor for an empty list */
  protected readonly shownList = computed(() => {
    const list = this.evaluations();
    return list?.length ? list : undefined;
  });

  protected readonly summary = computed(() => {
    const first = this.evaluations()?.[0];
    return first ? summaryRows(first) : undefined;
  });

  /** the chooser's screens open above the HR home */
  protected readonly openAbove = (key: HrisScreenKey) =>
    this.screen.nav.push(key === 'hris.academic' ? AcademicPage : WorkloadPage);

  protected readonly getProcess = actOnce(() => {
    const evalId = this.evalId();
    if (evalId === undefined) return;
    return this.screen.load(async () => this.device.openSystemBrowser(this.api.reportAddress(evalId)));
  });

  ngOnInit(): void {
    void this.getGetEvaluation();
  }

  protected setTabcolor(tab: 1 | 2): void {
    this.temptab.set(tab === 1 ? 'burden' : 'Report');
  }

  protected getreportid(value: unknown): void {
    if (value !== undefined && value !== null) this.evalId.set(String(value));
  }

  protected idOf(record: AcadEvalRecord): string {
    return String(record.ID ?? '');
  }

  private async getGetEvaluation(): Promise<void> {
    const list = await this.screen.load(() => this.api.evaluations());
    if (list) this.evaluations.set(list);
  }
}
