import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import type { Failure } from '@/domain/model/Failure';
import type { DateTime } from '@/foundation/DateTime';
import { locator } from '@/foundation/Locator';
import { MainRepository } from '@/domain/repository/MainRepository';
import { CloseCommunityChatUseCase } from '@/domain/use_case/CommunityUseCases';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { UserImage } from '@/ui_kit/images/UserImage';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { showSuccessToast } from '@/kestrun/pages/common/extensions/showSuccessToast';
import { ClosedContentWidget } from '@/kestrun/pages/plaxa/announcements/cards/ClosedContentWidget';
import { headerDateText } from './chatRules';
import { NameLine } from './NameLine';
import { toastSendFailure } from '../toastSendFailure';

/** Closes a conversation on the server; the locator's repository unless a test gives one. */
export type CloseChat = (uuid: string) => Promise<Failure | undefined>;

const closeOnServer: CloseChat = (uuid) =>
  new CloseCommunityChatUseCase(locator.get(MainRepository)).invoke(uuid);

export interface HeaderMessagePresenterProps {
  closable: boolean;
  received: boolean;
  imageUrl?: string;
  /** The other party; without one (an incidence sent to no Plaxa) no avatar and no line. */
  name?: string;
  date?: DateTime;
  repliesCount?: number;
  /** The conversation a closable header closes. */
  uuid?: string;
  closed: boolean;
  /** Runs after a successful close, while the header is still shown. */
  closedAction?: () => void;
  verbatimName?: boolean;
  closeChat?: CloseChat;
}

/**
 * Asks, then closes the conversation without holding the dialog open. The answer is acted on
 * only while the header is mounted: a toast over another page would speak of nothing there.
 */
async function confirmAndClose(
  uuid: string,
  closeChat: CloseChat,
  mounted: () => boolean,
  closedAction: (() => void) | undefined,
) {
  const s = S.current;
  const confirmed = await popupGeneral<boolean>({
    title: s.closeTheManagement,
    description: s.closingManagementDesc,
    centerText: true,
    mainButtonText: s.yesCloseManagement,
    mainButtonPressed: () => true,
    secondaryButtonText: s.cancel,
    secondaryButtonPressed: () => false,
  });
  if (confirmed !== true) return;
  const failure = await closeChat(uuid);
  if (!mounted()) return;
  if (failure) {
    toastSendFailure(failure);
    return;
  }
  showSuccessToast(S.current.everithingWentWell);
  closedAction?.();
}

/** The avatar, the "From:"/"For:" line with the date, and the count, close or closed marks. */
export function HeaderMessagePresenter({
  closable,
  received,
  imageUrl,
  name,
  date,
  repliesCount,
  uuid,
  closed,
  closedAction,
  verbatimName = false,
  closeChat = closeOnServer,
}: HeaderMessagePresenterProps) {
  const s = useS();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const party = name !== undefined && name.trim() !== '';
  const onClose = () => {
    if (uuid === undefined) return;
    void confirmAndClose(uuid, closeChat, () => mounted.current, closedAction);
  };
  return (
    <Box data-header-message="" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      {party && <UserImage imageUrl={imageUrl} size={32} />}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {party && (
          <NameLine
            template={received ? (n) => s.fromUser(n) : (n) => s.forPlaxa(n)}
            name={name}
            verbatim={verbatimName}
          />
        )}
        {date && (
          <Typography sx={{ fontSize: 12, color: AppColors.readable.grey }}>
            {headerDateText(date)}
          </Typography>
        )}
      </Box>
      {repliesCount !== undefined && !closable && (
        <Typography sx={{ fontSize: 12, color: AppColors.readable.grey, flexShrink: 0 }}>
          {s.repliesCount(repliesCount)}
        </Typography>
      )}
      {closable && (
        <SecondaryButton
          text={s.close}
          size={{ width: 60, height: 32 }}
          useFixedSize
          fontSize={12}
          onPressed={onClose}
        />
      )}
      {closed && <ClosedContentWidget bordered />}
    </Box>
  );
}
