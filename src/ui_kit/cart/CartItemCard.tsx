/*
 * Draws one cart line as a card: an optional picture, the title, a run of optional icon rows, and
 * below them either the delete link with the price or a footer the caller supplies. The card keeps
 * no cart data itself; values arrive as props, a delete goes out through onDelete, and a notice is
 * shown in a popup on request. The one piece of state is the picture address that failed to load.
 * Which blocks appear depends on which optional props are undefined, so leaving a prop out and
 * passing an empty string give different results.
 */
import { useState, type ReactNode } from 'react';
import { moneyText } from '@/app_translations/moneyText';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import NoPhotographyOutlined from '@mui/icons-material/NoPhotographyOutlined';
import type { S } from '@/app_translations/S';
import { CardDefault } from '../cards/CardDefault';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons, type AppIconCode } from '../icons/AppIconsCode';
import { popupGeneral } from '../popups/popupGeneral';
import { AppColors } from '../theme/AppColors';

/**
 * The optional texts are tested against undefined, not for being empty: an hour of "" still draws
 * a clock row with no text beside it. The same test applies to footer, so a null footer also takes
 * away the delete link, the price and the badge while drawing nothing in their place.
 */
export interface CartItemCardProps {
  /**
   * Without an address no thumbnail box is drawn and the text column takes the width. An address
   * that fails to load keeps the box and shows a glyph in it, so the layout does not jump.
   */
  image?: string;
  title: string;
  date?: string;
  subtitle?: string;
  /** The ticket glyph when absent. */
  subtitleIcon?: AppIconCode;
  hour?: string;
  nearest?: string;
  /** A line with persons has no quantity badge and no warning. */
  persons?: string;
  price: number;
  currency: string;
  /**
   * Written in the badge as it is, so 1 and 0 are shown too; nothing here multiplies the price by
   * it.
   */
  quantity: number;
  deleteText: string;
  /** The delete link's name when its text alone does not say which line it deletes. */
  deleteLabel?: string;
  /**
   * Runs straight from the click with no question asked first; a caller that wants a confirmation
   * has to ask for it inside this callback.
   */
  onDelete: () => void;
  /** What is wrong with the line, behind the warning button. */
  notice?: string;
  elevation: number;
  /**
   * Sits in the text column under the icon rows, and stays there when a footer replaces the delete
   * link and price.
   */
  details?: ReactNode;
  /** Replaces the delete link, the price and the quantity badge. */
  footer?: ReactNode;
}

/** "Free" for nothing to pay; else the price as the app's language writes amounts. */
export function cartPriceText(price: number, currency: string, s: S): string {
  // Exactly zero gives the word instead of an amount. A tiny price such as 0.001 does not match
  // and goes through moneyText.
  if (price === 0) return s.free;
  return moneyText(price, currency);
}

function Thumbnail({ url }: { url: string }) {
  // Holds the address that failed rather than a yes or no. If "a.png" fails and the prop changes
  // to "b.png", the two differ and the new picture is tried at once; a plain flag would leave the
  // glyph standing for the new picture as well. It starts undefined, which equals no url.
  const [failed, setFailed] = useState<string>();
  return (
    <Box
      data-cart-thumbnail=""
      sx={{
        width: 80,
        height: 56,
        flexShrink: 0,
        borderRadius: '8px',
        overflow: 'hidden',
        backgroundColor: AppColors.generalBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {failed === url ? (
        <NoPhotographyOutlined aria-hidden sx={{ fontSize: 24, color: AppColors.generalGrey }} />
      ) : (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setFailed(url)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}

/**
 * The text is cut with an ellipsis after maxLines lines. The minWidth of 0 on the text box lets it
 * shrink below its content's width inside the flex row, without which a long word could push past
 * the card.
 */
function Row({ icon, text, maxLines = 1 }: { icon: AppIconCode; text: string; maxLines?: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', mt: '4px' }}>
      <AppIcon code={icon} size={16} color={AppColors.generalTextSecondary} />
      <Box
        sx={{
          fontSize: 12,
          minWidth: 0,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** One line of a Plaxa's cart. */
export function CartItemCard({
  image,
  title,
  date,
  subtitle,
  subtitleIcon = AppIcons.ticket,
  hour,
  nearest,
  persons,
  price,
  currency,
  quantity,
  deleteText,
  deleteLabel,
  onDelete,
  notice,
  elevation,
  details,
  footer,
}: CartItemCardProps) {
  const s = useKitS();
  const showNotice = () => {
    // The button that calls this is drawn for a defined notice alone, so the test mainly narrows
    // the type for the popup's description.
    if (notice === undefined) return;
    void popupGeneral({ title: s.more_info, description: notice });
  };
  // The footer is placed after the flex row, not in the text column, so it can use the card's full
  // inner width under the picture. The right column exists if it has something to hold: the badge
  // needs both persons and footer to be undefined, while the warning button depends on notice
  // alone. With persons "2 adults" and a notice, the column therefore shows the button without a
  // badge.
  return (
    <CardDefault expand elevation={elevation} padding={12}>
      <Box data-cart-item="" sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        {image !== undefined && <Thumbnail url={image} />}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              fontSize: 16,
              fontWeight: 700,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {title}
          </Box>
          {date !== undefined && <Row icon={AppIcons.calendar} text={date} />}
          {hour !== undefined && <Row icon={AppIcons.clock} text={hour} />}
          {subtitle !== undefined && <Row icon={subtitleIcon} text={subtitle} />}
          {nearest !== undefined && <Row icon={AppIcons.place} text={nearest} maxLines={2} />}
          {persons !== undefined && <Row icon={AppIcons.people} text={persons} />}
          {details}
          {footer === undefined && (
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                mt: '8px',
              }}
            >
              <Button
                variant="text"
                data-cart-delete=""
                aria-label={deleteLabel}
                onClick={onDelete}
                sx={{ p: 0, minWidth: 0, fontSize: 12, color: AppColors.generalError }}
              >
                {deleteText}
              </Button>
              <Box data-price="" sx={{ fontSize: 16, fontWeight: 700 }}>
                {cartPriceText(price, currency, s)}
              </Box>
            </Box>
          )}
        </Box>
        {/* A line the server refused keeps its red mark even beside a persons line, since the
            refusal's popup sends the user to look for it. */}
        {((persons === undefined && footer === undefined) || notice !== undefined) && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
            {persons === undefined && footer === undefined && (
              <Box
                data-quantity=""
                sx={{
                  minWidth: 32,
                  px: '8px',
                  py: '2px',
                  borderRadius: '12px',
                  textAlign: 'center',
                  fontSize: 14,
                  fontWeight: 600,
                  backgroundColor: AppColors.generalPrimaryLightest,
                  color: AppColors.generalPrimaryDarkest,
                }}
              >
                {String(quantity)}
              </Box>
            )}
            {notice !== undefined && (
              <IconButton
                aria-label={s.more_info}
                onClick={showNotice}
                sx={{
                  width: 28,
                  height: 28,
                  p: 0,
                  backgroundColor: AppColors.generalError,
                  '&:hover': { backgroundColor: AppColors.generalError },
                }}
              >
                <AppIcon code={AppIcons.info} size={18} color={AppColors.white} />
              </IconButton>
            )}
          </Box>
        )}
      </Box>
      {footer}
    </CardDefault>
  );
}
