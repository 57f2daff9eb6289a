import type { ReactNode } from 'react';
import type { PanelController } from './PanelController';

export interface InfoPanelWidgetProps {
  controller: PanelController;
  onPanelOpened?: () => void;
  onPanelClosed?: () => void;
  title: string;
  /** b-tagged parts are highlighted. */
  text: string;
  textLineHeight?: number;
  /** 55 % of the screen's height when absent. */
  maxHeight?: number;
  /** The page under the sheet. */
  body?: ReactNode;
}
