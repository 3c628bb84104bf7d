import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { settle } from './screen-helpers';

/**
 * A screen created with its inputs and stable, with `render()`: settles its work and returns
 * its element.
 */
export async function openScreen<T>(
  screen: Type<T>,
  inputs: Record<string, unknown> = {},
): Promise<{ fixture: ComponentFixture<T>; el: HTMLElement; render: () => Promise<HTMLElement> }> {
  const fixture = TestBed.createComponent(screen);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await settle();
    await fixture.whenStable();
    return el;
  };
  return { fixture, el, render };
}
