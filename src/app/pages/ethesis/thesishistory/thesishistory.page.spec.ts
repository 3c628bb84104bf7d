/*
 * Renders the history page for one approved thesis and checks its section headings, rows and back
 * step. The thesis is set as an input before the first render, and the page sits above a menu stub
 * so that a pop can be seen on the stack.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeStack, settle } from '../../../../testing/screen-helpers';
import { testProviders } from '../../../../testing/test-providers';
import { ThesishistoryPage } from './thesishistory.page';

@Component({ selector: 'app-test-menu', template: '' })
class MenuStubPage {}

describe('ThesishistoryPage', () => {
  it('shows the four sections with status and time rows; back pops; no home icon', async () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    const stack = fakeStack({ home: MenuStubPage }, MenuStubPage, ThesishistoryPage);
    // Month 10 is November, as Date counts months from 0; the division turns milliseconds into the
    // seconds an entry carries.
    const evening = new Date(2023, 10, 15, 19, 0).getTime() / 1000;
    const fixture = TestBed.createComponent(ThesishistoryPage);
    // One list is a lone object and one an array, while two are missing, so all accepted shapes
    // meet in one render.
    fixture.componentRef.setInput('thesis', {
      status: 'approval',
      history: {
        approval: {
          get_pending_proposal: { status: '<b>Approved</b>', time: `${evening}-1` },
          get_request_edit_complete: [{ status: 'Done', time: 'x-1' }],
        },
      },
    });
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const texts = (s: string) => [...el.querySelectorAll(s)].map((e) => e.textContent!.trim());
    expect(texts('.section-header')).toEqual([
      'ethesis.pen_proposal',
      'ethesis.pen_complete',
      'ethesis.edit_proposal',
      'ethesis.edit_complete',
    ]);
    // The tags appear as plain characters: a status is shown as text, not as markup.
    expect(texts('.entry .status')).toEqual(['<b>Approved</b>', 'Done']);
    // "x-1" has no leading digits, so its time is empty, yet the row itself stays.
    expect(texts('.entry .time span')).toEqual(['15/11/2023 19:00', '']);
    expect(el.querySelector('ion-button.home')).toBeNull();
    (el.querySelector('ion-button.back-arrow') as HTMLElement).click();
    await settle();
    expect(stack.classes()).toEqual([MenuStubPage]);
    fixture.destroy();
  });
});
