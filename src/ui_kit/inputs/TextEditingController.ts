import { ChangeNotifier } from '@/foundation/ChangeNotifier';

/**
 * The text of a field held outside the field, usually by the page's manager: setting `text`
 * redraws every field bound to it, and the field writes the user's edits back.
 */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
