import type { ReactNode, Ref } from 'react';
import SearchIcon from '@mui/icons-material/Search';
import { useS } from '@/app_translations/SProvider';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaImage } from '@/ui_kit/images/PlaxaImage';
import {
  AnimatedRowButtons,
  type AnimatedRowButtonsHandle,
} from '@/ui_kit/tabs/AnimatedRowButtons';
import { useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { Pressable } from '@/ui_kit/buttons/Pressable';
import './appBarTabs.css';

// The sizes `appBarTabs.css` draws, which the tab switch's width leaves room for.
const BUTTON = 40;
const GAP = 12;
const MARGIN = 16;
/** Margins, the search button and its gap. */
const ROOM_WITHOUT_PLAXA = 2 * MARGIN + BUTTON + GAP;
/** The same and the main-Plaxa button with its gap. */
const ROOM_WITH_PLAXA = ROOM_WITHOUT_PLAXA + BUTTON + GAP;

/** The width the tab switch takes: what the buttons and margins leave of the screen. */
export function tabSwitchWidth(screenWidth: number, withPlaxaButton: boolean): number {
  return Math.max(0, screenWidth - (withPlaxaButton ? ROOM_WITH_PLAXA : ROOM_WITHOUT_PLAXA));
}

export interface AppBarTabsProps {
  readonly labels: readonly string[];
  /** The Plaxa look (true) or the global one. */
  readonly isPlaxaMode: boolean;
  readonly currentIndex: number;
  /** Another tab was chosen. */
  readonly onTabChanged: (index: number) => void;
  /** The current tab was tapped again. */
  readonly onSameTab: (index: number) => void;
  readonly onSearch: () => void;
  /** On the global page, the user's main Plaxa: its button shows at the end of the row. */
  readonly plaxa?: Plaxa;
  readonly onPlaxaTap?: () => void;
  readonly tabsRef?: Ref<AnimatedRowButtonsHandle>;
  readonly label?: string;
}

function SquareButton({
  onTap,
  label,
  light,
  children,
}: {
  onTap: () => void;
  label: string;
  light: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      aria-label={label}
      onClick={onTap}
      className={light ? 'bar-square bar-square-light' : 'bar-square bar-square-dark'}
    >
      {/* The drawing is clipped to the corners, not the button: its touch area is larger. */}
      <span className="bar-square-drawing">{children}</span>
    </Pressable>
  );
}

/** A 40 × 40 square icon button in the bar's look. */
function getSmallCard(onTap: () => void, icon: ReactNode, label: string, light = true) {
  return (
    <SquareButton onTap={onTap} label={label} light={light}>
      {icon}
    </SquareButton>
  );
}

/**
 * The tab bar of the global page and of a Plaxa home: the search button, the tab switch and, on
 * the global page, the main Plaxa's button.
 */
export function AppBarTabs({
  labels,
  isPlaxaMode,
  currentIndex,
  onTabChanged,
  onSameTab,
  onSearch,
  plaxa,
  onPlaxaTap,
  tabsRef,
  label,
}: AppBarTabsProps) {
  const s = useS();
  const screen = useScreenWidth();
  const light = !isPlaxaMode;
  const showPlaxa = light && plaxa !== undefined;
  return (
    <div
      className={[
        'bar-tabs',
        light ? 'bar-tabs-light' : 'bar-tabs-dark',
        // The line parts the white bar from the grey pages behind the other tabs.
        light && currentIndex !== 0 && 'bar-tabs-parted',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      {getSmallCard(onSearch, <SearchIcon />, s.search, light)}
      <AnimatedRowButtons
        ref={tabsRef}
        labels={labels}
        width={tabSwitchWidth(screen, showPlaxa)}
        duration={250}
        isLight={light}
        label={label}
        initialIndex={currentIndex}
        onChanged={(index) => (index === currentIndex ? onSameTab(index) : onTabChanged(index))}
      />
      {showPlaxa &&
        getSmallCard(
          () => onPlaxaTap?.(),
          <PlaxaImage imageUrl={plaxa.avatar} size={BUTTON} />,
          plaxa.name,
          light,
        )}
    </div>
  );
}

AppBarTabs.getSmallCard = getSmallCard;
