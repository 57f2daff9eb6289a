/*
 * Draws the occupancy of one place as a card, with an optional section heading above it. The card
 * has two forms: while there is room it shows the half-ring gauge, the percentage and the two
 * counts, and when isFull is set it drops that whole block and shows a tag instead. Counts and
 * labels come in as finished strings, so nothing is calculated or formatted here beyond adding the
 * percent sign. User actions leave by three ways: the caller's callbacks, openMap for the map
 * link, and a popup for the explanation.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import { CardDefault } from '../cards/CardDefault';
import { SmallCard } from '../cards/SmallCard';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { openLink } from '../links/openLink';
import { InfoLabelIconRow } from '../list_tiles/InfoLabelIconRow';
import { popupGeneral } from '../popups/popupGeneral';
import { TagHighlightText } from '../text/TagHighlightText';
import { AppColors, argbToCss, withOpacity } from '../theme/AppColors';
import { AppTextRoles } from '../theme/appText';
import { SemiCircleChart } from './SemiCircleChart';

/**
 * The optional blocks are switched by undefined, so an empty address still draws its icon. The
 * counts and percentage are required even for a full place, where they are not drawn.
 */
export interface CapacityCardProps {
  sectionTitle?: string;
  /**
   * Doubles as the action button's accessible name when actionLabel is absent, so a button that
   * does something other than open the place should bring its own label.
   */
  name: string;
  subtitle?: string;
  address?: string;
  /** A link to the place on a map; opened only through the app's link allow-list. */
  mapUrl?: string;
  /**
   * Decides the card's form by itself; it is not derived from the percentage. A value of 100 with
   * isFull false still draws the gauge, and isFull true hides the gauge whatever the percentage
   * says.
   */
  isFull: boolean;
  /**
   * Goes to the gauge and into the text unchanged: 42 reads "42 %" and 42.456 would read "42.456
   * %", so the caller rounds it beforehand.
   */
  occupiedPercentage: number;
  occupiedValue: string;
  /**
   * Drawn straight after occupiedValue with no space between them, because JSX drops the line
   * break in the markup. A gap has to be part of one of the two strings; the available pair works
   * the same way.
   */
  occupiedLabel: string;
  availableValue: string;
  availableLabel: string;
  infoLabel: string;
  infoTitle: string;
  /** May hold b tags. */
  infoDescription: string;
  /**
   * Its presence is what draws the action button; actionLabel and actionIcon have no effect
   * without it.
   */
  onActionPressed?: () => void;
  /**
   * Takes effect inside the gauge block, so a full place does not offer manual adding even when
   * this is true.
   */
  showAddManually: boolean;
  /**
   * Does not control whether the add card appears, since showAddManually does that alone; pass
   * both together so that the card has something to run.
   */
  onAddManually?: () => void;
  /** Accessible name of the action button. */
  actionLabel?: string;
  /** The action button's glyph; a chevron when absent. */
  actionIcon?: number;
  /** A plain line under the name, such as a time limit. */
  detail?: string;
}

/**
 * Both tints are worked out once when the module loads. They start from the numeric argb form of
 * the error colour, since withOpacity works on that form, and argbToCss then turns the result into
 * a string for styles.
 */
const OCCUPIED = argbToCss(withOpacity(AppColors.argb.generalError, 0.8));
const FULL_TAG_BACKGROUND = argbToCss(withOpacity(AppColors.argb.generalError, 0.1));

/** Opens a map link; anything the allow-list refuses (a "javascript:" link) opens nothing. */
export function openMap(url: string | undefined): Promise<boolean> {
  // A missing link answers false through a resolved promise, so callers can await the result in
  // either case. An empty string is not undefined and is handed to openLink to judge.
  return url === undefined ? Promise.resolve(false) : openLink(url);
}

/** How full one place is: name, address, the half-ring gauge and the counts. */
export function CapacityCard({
  sectionTitle,
  name,
  subtitle,
  address,
  mapUrl,
  isFull,
  occupiedPercentage,
  occupiedValue,
  occupiedLabel,
  availableValue,
  availableLabel,
  infoLabel,
  infoTitle,
  infoDescription,
  onActionPressed,
  showAddManually,
  onAddManually,
  actionLabel,
  actionIcon,
  detail,
}: CapacityCardProps) {
  const s = useKitS();
  // The text goes in as body rather than as a plain description so that TagHighlightText can turn
  // its b tags into bold. The void drops the popup's result, as nothing here waits for it to
  // close.
  const showInfo = () =>
    void popupGeneral({
      title: infoTitle,
      titleStyle: { fontSize: 24, fontWeight: 700, color: AppColors.generalText },
      hasDivider: false,
      body: (
        <TagHighlightText.b
          text={infoDescription}
          textAlign="center"
          textStyle={{ fontSize: 16, fontWeight: 400 }}
          tagTextStyle={{ fontWeight: 700 }}
        />
      ),
    });
  // The row for the map link and the full tag appears if either is wanted. With a tag but no link,
  // the empty span holds the left side, so that space-between still pushes the tag to the right.
  // The link is 44 px tall with margins of -12 px, so it takes 20 px of layout and, with no tag
  // beside it, reaches 12 px below the row. The column gap of 12 px plus the 10 px bottom margin
  // puts the next row 22 px down, leaving 10 px between the two targets.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {sectionTitle !== undefined && (
        <Box component="h2" sx={{ ...AppTextRoles.titleMedium, m: 0 }}>
          {sectionTitle}
        </Box>
      )}
      <CardDefault expand padding={16}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 600 }}>
                {name}
              </Box>
              {subtitle !== undefined && (
                <Box component="p" sx={{ m: 0, fontSize: 12, fontWeight: 600 }}>
                  {subtitle}
                </Box>
              )}
            </Box>
            {onActionPressed && (
              <IconButton
                aria-label={actionLabel ?? name}
                onClick={onActionPressed}
                // A 32 px drawing in a 48 px target; the margins keep the card's layout.
                sx={{ p: '12px', m: '-8px' }}
              >
                <AppIcon
                  code={actionIcon ?? AppIcons.chevron}
                  size={24}
                  color={AppColors.generalPrimary}
                />
              </IconButton>
            )}
          </Box>
          {detail !== undefined && (
            <Box component="p" sx={{ m: 0, fontSize: 14 }}>
              {detail}
            </Box>
          )}
          {address !== undefined && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <AppIcon code={AppIcons.address} size={16} />
              <Box component="span" sx={{ fontSize: 14 }}>
                {address}
              </Box>
            </Box>
          )}
          {(mapUrl !== undefined || isFull) && (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: '8px',
                // The link's target reaches past its line: the row below keeps a finger apart.
                mb: '10px',
              }}
            >
              {mapUrl !== undefined ? (
                <Link
                  component="button"
                  type="button"
                  onClick={() => void openMap(mapUrl)}
                  // A line of text in a finger's target; the margins keep the card's layout.
                  sx={{
                    color: AppColors.generalPrimaryDark,
                    fontSize: 14,
                    fontWeight: 600,
                    display: 'inline-flex',
                    alignItems: 'center',
                    minHeight: 44,
                    my: '-12px',
                  }}
                >
                  {s.howToArrive}
                </Link>
              ) : (
                <span />
              )}
              {isFull && (
                <SmallCard
                  text={s.fullParking}
                  icon={AppIcons.address}
                  textColor={AppColors.generalErrorDark}
                  iconColor={AppColors.generalError}
                  color={FULL_TAG_BACKGROUND}
                />
              )}
            </Box>
          )}
          <InfoLabelIconRow
            onTap={showInfo}
            text={infoLabel}
            textStyle={{ fontSize: 14, fontWeight: 600 }}
            iconSize={16}
            isRounded
          />
          {!isFull && (
            <Box
              data-capacity-gauge=""
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}
            >
              <SemiCircleChart value={occupiedPercentage} color={OCCUPIED} />
              <Box
                component="span"
                sx={{ fontSize: 30, fontWeight: 700, color: AppColors.generalError }}
              >
                {`${occupiedPercentage} %`}
              </Box>
              <Box component="span" sx={{ fontSize: 14, textAlign: 'center' }}>
                <Box component="span" sx={{ color: AppColors.generalError, fontWeight: 600 }}>
                  {occupiedValue}
                </Box>
                {occupiedLabel}
              </Box>
              <Box component="span" sx={{ fontSize: 14, textAlign: 'center' }}>
                <Box component="span" sx={{ color: AppColors.readable.primary, fontWeight: 600 }}>
                  {availableValue}
                </Box>
                {availableLabel}
              </Box>
              {showAddManually && (
                <Box sx={{ mt: '8px' }}>
                  <SmallCard
                    text={s.addCapacityManually}
                    icon={AppIcons.plus}
                    textColor={AppColors.generalPrimaryDark}
                    color={AppColors.generalPrimaryLightest}
                    onTap={onAddManually}
                  />
                </Box>
              )}
            </Box>
          )}
        </Box>
      </CardDefault>
    </Box>
  );
}
