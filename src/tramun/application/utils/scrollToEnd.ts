/** Jumps, without animation, to the end of a scrolled list. */
export function scrollToEnd(list: HTMLElement): void {
  list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight);
}
