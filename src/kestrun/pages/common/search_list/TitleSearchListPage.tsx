/*
 * Draws the one-time list and its title search from the manager's state: a failure with Retry, an
 * empty message, the list with its field, or a loader. Typing goes to the manager, which picks the
 * next state, and the body is chosen again on the next render. The page neither starts the manager
 * nor listens to it, so its user must do both.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { BackBarFrame } from '../BackBarFrame';
import { CardList } from './CardList';
import {
  EmptyState,
  ErrorState,
  ListAchieved,
  NoMatchState,
  SearchedListAchieved,
  type TitleSearchManager,
} from './TitleSearchManager';

export interface TitleSearchListPageProps<T extends { readonly title: string }> {
  readonly manager: TitleSearchManager<T>;
  /** The app bar's title. */
  readonly barTitle: string;
  readonly heading: string;
  readonly description: string;
  readonly searchPlaceholder: string;
  /** Shown for an empty list and for a search that matches nothing. */
  readonly emptyText: string;
  /** Between the search field and the cards. */
  readonly extra?: ReactNode;
  /**
   * Must differ between items, since the list tells its cards apart by it.
   */
  readonly keyOf: (item: T) => string;
  readonly card: (item: T) => ReactNode;
}

/** A Plaxa's places loaded once, searched by title, in a card list. */
export function TitleSearchListPage<T extends { readonly title: string }>(
  props: TitleSearchListPageProps<T>,
) {
  const { manager } = props;
  // Held as state and not as a ref, so that mounting the scroller renders again and CardList
  // receives the element instead of the first null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const state = manager.state;

  let body;
  if (state instanceof ErrorState) {
    // Retry puts the manager back in its initial state, so the loader replaces this view while the
    // list is asked for again.
    body = <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />;
  } else if (state instanceof EmptyState) {
    body = <MainErrorWidget message={props.emptyText} />;
  } else if (
    state instanceof ListAchieved ||
    state instanceof SearchedListAchieved ||
    state instanceof NoMatchState
  ) {
    // An instanceof check cannot recover T, hence the cast; SearchedListAchieved has the same
    // items field, so one cast serves both.
    const items: readonly T[] =
      state instanceof NoMatchState ? [] : (state as ListAchieved<T>).items;
    // These three states share one tree so that the search field stays mounted while the user
    // types. Going from a match to none swaps only the cards for the message.
    body = (
      <Box sx={{ px: 2, py: 3, display: 'flex', flexDirection: 'column' }}>
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>
          {props.heading}
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 16 }}>{props.description}</Typography>
        <Box sx={{ mt: 2, mb: 2 }}>
          <InputTextDefault
            icon={AppIcons.search}
            placeholder={props.searchPlaceholder}
            initialValue={manager.query}
            onChangedText={(text) => manager.onChangedQueryText(text)}
            onFieldSubmitted={(text) => manager.onChangedQueryText(text)}
          />
        </Box>
        {props.extra}
        {state instanceof NoMatchState ? (
          <MainErrorWidget message={props.emptyText} />
        ) : (
          <CardList
            items={items}
            keyOf={props.keyOf}
            scroller={scroller}
            label={props.heading}
            card={props.card}
          />
        )}
      </Box>
    );
  } else {
    // Reached before the first answer and again during a retry.
    body = <BasicLoader />;
  }

  return (
    <BackBarFrame title={props.barTitle} scrollerRef={setScroller}>
      {body}
    </BackBarFrame>
  );
}
