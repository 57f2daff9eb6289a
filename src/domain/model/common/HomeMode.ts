import { enumText } from '../enumText';

/** How the home shows a Plaxa's contents. */
export enum HomeMode {
  feed = 'feed',
  board = 'board',
}

export enum ViewType {
  image = 'image',
  text = 'text',
}

/** Whether the global sections show every Plaxa or only the followed ones. */
export enum GlobalPlaxasMode {
  global = 'global',
  plaxas = 'plaxas',
}

/** "HomeMode.feed", the stored form. */
export function homeModeText(mode: HomeMode): string {
  return enumText('HomeMode', mode);
}

export function viewTypeText(type: ViewType): string {
  return enumText('ViewType', type);
}

export function globalPlaxasModeText(mode: GlobalPlaxasMode): string {
  return enumText('GlobalPlaxasMode', mode);
}
