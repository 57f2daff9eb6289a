/*
 * Draws the sent-as line, title and text of a message as a card that may fold.
 * showFullMessageCondition decides whether folding applies: without it the footer follows the text
 * at once and there is no button; with it the card starts folded, and opening it reveals the
 * footer and whatever picture, map and place the message has. The toggle is local state, so the
 * manager takes no part in it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { LatLng } from '@/domain/model/place/LatLng';
import { Incidence } from '@/domain/model/inbox/Incidence';
import type { Message } from '@/domain/model/inbox/Message';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { LazyMapIncidence } from '@/kestrun/pages/common/custom_fields/lazyMapFields';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { showFullMessageCondition, userNameAndLastName } from './chatRules';
import { CoverImage } from './CoverImage';
import { FooterMessagePresenter } from './FooterMessagePresenter';

const PLACE_GLYPH = 59409;

/** A text button that flips the block open or shut. */
export function ToggleTextButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  // The flex column this button stands in would stretch it across the card; alignSelf keeps it as
  // narrow as its text.
  return (
    <Button
      variant="text"
      onClick={onPressed}
      sx={{
        alignSelf: 'flex-start',
        textTransform: 'none',
        p: 0,
        minWidth: 0,
        color: AppColors.readable.primary,
        fontWeight: 600,
      }}
    >
      {text}
    </Button>
  );
}

/** The sender, title and text of a mailbox message or incidence, opening to its picture and place. */
export function ChatDetailsPresenter({
  message,
  incidenceReference,
}: {
  message: Message;
  incidenceReference?: string;
}) {
  const s = useS();
  const user = useCurrentUser();
  const [expanded, setExpanded] = useState(false);
  // Only a cut message gets a toggle, so expanded can become true for no other; an uncut one keeps
  // the two-line clamp on its text.
  const cut = showFullMessageCondition(message);
  // Built once and placed at one of two spots: right after the text when the message is not cut,
  // or below the closing button when it is cut and open. A cut, folded message shows no footer.
  const footer = (
    <>
      <Divider />
      <FooterMessagePresenter tag={message.tag} serverStatus={message.status} />
    </>
  );
  // Both coordinates are compared with undefined further down, not tested for truth, so a place on
  // the equator or the prime meridian, where one of them is 0, still gets its map.
  const { latitude, longitude } = message;
  // The picture is read only from an Incidence; for another message this is undefined and the
  // picture is skipped, while map and place may still show.
  const incidence = message instanceof Incidence ? message : undefined;
  // The user's name appears only when anonymous is exactly 0; any other value, undefined included,
  // gives the anonymous label.
  return (
    <Box
      data-chat-details=""
      sx={{
        bgcolor: AppColors.white,
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Typography sx={{ fontSize: 14 }}>
        {`${s.sentAs} `}
        <Box component="span" sx={{ fontWeight: 600 }}>
          {message.anonymous === 0 ? userNameAndLastName(user) : s.anonymous}
        </Box>
      </Typography>
      <Divider />
      {incidenceReference !== undefined && (
        <Typography sx={{ fontSize: 12, color: AppColors.readable.grey }}>
          {s.incidenceReference(`#${incidenceReference}`)}
        </Typography>
      )}
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {message.title ?? ''}
      </Typography>
      {message.text !== undefined && (
        <Typography
          sx={{ fontSize: 14, color: AppColors.readable.grey, ...lineClamp(expanded ? 1000 : 2) }}
        >
          {message.text}
        </Typography>
      )}
      {!cut && footer}
      {cut && !expanded && (
        <ToggleTextButton text={s.seeFullMessage} onPressed={() => setExpanded(true)} />
      )}
      {cut && expanded && (
        <>
          {incidence?.imageUrl !== undefined && (
            <CoverImage url={incidence.imageUrl} width="100%" height={362} />
          )}
          {latitude !== undefined && longitude !== undefined && (
            <Box data-incidence-map="" sx={{ height: 224 }}>
              {/* The map library loads only when an incidence is opened to its place. */}
              <LazyMapIncidence
                myLocation={false}
                markerPosition={new LatLng(latitude, longitude)}
                startPosition={new LatLng(latitude, longitude)}
                height={224}
              />
            </Box>
          )}
          {message.location !== undefined && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <AppIcon code={PLACE_GLYPH} size={20} color={AppColors.generalPrimaryDark} />
              <Typography sx={{ fontSize: 14 }}>{message.location}</Typography>
            </Box>
          )}
          <ToggleTextButton text={s.showLess} onPressed={() => setExpanded(false)} />
          {footer}
        </>
      )}
    </Box>
  );
}
