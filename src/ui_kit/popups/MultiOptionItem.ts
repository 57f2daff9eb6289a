/** One choice of `popupMultiOption`: its button's label and what choosing it yields. */
export class MultiOptionItem<T> {
  constructor(
    readonly text: string,
    readonly onTap: () => T,
  ) {}
}
