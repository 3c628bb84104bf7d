import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Marks the field inside a `show-hide-container` whose characters the eye shows or hides.
 * Creating it changes nothing: a marked field keeps the type its screen gives it until a
 * container toggles it, so a marked field without a container stays an ordinary field.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the marker's established attribute name
  selector: '[show-hide-input]',
})
export class ShowHideInput {
  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  type = 'password';

  /** Sets the field's input type ("text" or "password"). */
  changeType(type: string): void {
    this.type = type;
    const ionInput = this.el as HTMLIonInputElement;
    if (this.el.tagName === 'ION-INPUT') ionInput.type = type as HTMLIonInputElement['type'];
    const native = this.nativeInput();
    if (native) native.type = type;
    else if (typeof ionInput.getInputElement === 'function') {
      // the field has not drawn its native input yet
      void ionInput.getInputElement().then((input) => (input.type = type));
    }
  }

  /** The field's native text box: the element itself, or the input drawn inside it. */
  private nativeInput(): HTMLInputElement | null {
    if (this.el instanceof HTMLInputElement) return this.el;
    return this.el.querySelector('input');
  }
}
