import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeDevice } from './fake-device';
import { FakeNavElement } from './fake-nav';
import { settle, spyOverlay } from './screen-helpers';
import { testProviders } from './test-providers';
import { NavService } from '../app/providers/screen/nav.service';

/** The main menu in the unit tests of the profile screens. */
export class MenuStub {}

/** Test bed of a profile screen: a plain stack with the menu, a fake device, a counted overlay. */
export function profileTestBed() {
  const device = new FakeDevice();
  TestBed.configureTestingModule({ providers: testProviders({ device }) });
  const overlay = spyOverlay();
  const stack = new FakeNavElement();
  const nav = TestBed.inject(NavService);
  nav.setPages({ home: MenuStub as never, login: MenuStub as never });
  nav.attach(stack as unknown as HTMLIonNavElement);
  void stack.push(MenuStub);
  return { device, overlay, stack, nav };
}

/** Creates the screen with its inputs and puts it on the stack above the menu. */
export async function openScreen<T>(
  stack: FakeNavElement,
  page: Type<T>,
  inputs: Record<string, unknown> = {},
): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(page);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  stack.views.push({ component: page, element: fixture.nativeElement });
  await fixture.whenStable();
  return fixture;
}

/** Lets replies land and the view update. */
export async function shown<T>(fixture: ComponentFixture<T>): Promise<HTMLElement> {
  await settle();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}
