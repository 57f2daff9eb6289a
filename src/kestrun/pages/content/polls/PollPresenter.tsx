/*
 * Draws a poll's block: its total, one row per answer, the vote button or what replaces it, any
 * failure, and the closing date. PollManager holds the state and decides between choice rows and
 * result rows; the components only draw what it gives and pass taps back to it. A tap on a choice
 * selects it, and the button sends the vote through the gate supplied here. The manager is brought
 * up to date at every render, so a poll that has ended or been voted on shows results without a
 * separate event.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { formatTwoDecimals } from '@/foundation/numbers';
import { useManager } from '@/foundation/react/useManager';
import { failureKindOf } from '@/domain/model/failureKindOf';
import type { Poll, PollAnswer } from '@/domain/model/content/Poll';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetContentByGuidUseCase, SendPollVoteUseCase } from '@/domain/use_case/ContentUseCases';
import { TramunIcon } from '@/tramun/presentation/common/TramunIcon';
import { analyticsProviderToken } from '@/kestrun/di/tokens';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';
import { AccountWay } from '@/ui_kit/states/lazyAccountWays';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { POLL_GREEN, PollManager, type PollRow } from './PollManager';

const VOTED_ICON = 59416;

/** "33.33%": two decimals, whatever the locale. */
export function percentText(percentage: number): string {
  // Rounding happens here, for the text alone: the row keeps its full share, so 1 vote of 3 is
  // 33.33% in words while the bar and the meter use the unrounded number.
  return `${formatTwoDecimals(percentage)}%`;
}

/**
 * A button that reports its state through `aria-pressed`, since the filled colour alone would not
 * reach a screen reader. The hover style repeats the resting background, so a hovered answer does
 * not look chosen or unchosen. Texts of more than 30 characters get a wider vertical margin: 30
 * characters still have 4px, 31 have 10px.
 */
function ChoiceRow({
  answer,
  selected,
  onSelect,
}: {
  answer: PollAnswer;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <Box sx={{ mx: '30px', my: answer.text.length > 30 ? '10px' : '4px' }} data-answer="">
      <Button
        fullWidth
        aria-pressed={selected}
        onClick={onSelect}
        sx={{
          borderRadius: '30px',
          border: `1px solid ${POLL_GREEN}`,
          bgcolor: selected ? POLL_GREEN : 'white',
          color: selected ? 'white' : POLL_GREEN,
          boxShadow: selected ? 5 : 0,
          textTransform: 'none',
          '&:hover': { bgcolor: selected ? POLL_GREEN : 'white' },
        }}
      >
        {answer.text}
      </Button>
    </Box>
  );
}

function ResultRow({ row }: { row: Extract<PollRow, { kind: 'result' }> }) {
  // The bar starts empty so that its width has something to grow from; drawn at its final width at
  // once, the transition would not run.
  const [fill, setFill] = useState(0);
  // Runs again when the share changes, and the bar then moves from its present width to the new
  // one. The cleanup cancels a frame still waiting, so an old share cannot be set after a newer
  // one or after the row has gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFill(row.percentage));
    return () => cancelAnimationFrame(frame);
  }, [row.percentage]);
  const text = percentText(row.percentage);
  // The meter takes its value from the row and not from `fill`, so assistive technology gets the
  // final share from the first render. The transition's curve passes its target before it settles,
  // and `overflow: hidden` on the meter keeps a bar near 100% inside the rounded border. The
  // percentage has its own light background because it lies over the coloured bar.
  return (
    <Box sx={{ mx: '30px', my: '10px' }} data-result="">
      <Typography
        // The result colours are too light for text: the user's own answer keeps its green.
        sx={{
          fontSize: 14,
          color: row.isSelected ? POLL_GREEN : '#24272A',
          fontWeight: row.isSelected ? 700 : 400,
        }}
        data-selected={row.isSelected || undefined}
      >
        {row.answer.text}
      </Typography>
      <Box
        role="meter"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={row.percentage}
        aria-label={`${row.answer.text}: ${text}`}
        sx={{
          position: 'relative',
          height: 30,
          borderRadius: '30px',
          overflow: 'hidden',
          bgcolor: 'white',
          border: `1px solid ${row.color}`,
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            width: `${fill}%`,
            bgcolor: row.color,
            transition: 'width 1000ms cubic-bezier(0.34, 1.56, 0.64, 1)',
          }}
        />
        <Typography
          component="span"
          data-color={row.color}
          sx={{
            position: 'absolute',
            left: 10,
            top: 4,
            px: '6px',
            borderRadius: '10px',
            bgcolor: 'rgba(255, 255, 255, 0.9)',
            color: '#24272A',
            fontSize: 14,
            fontWeight: 600,
          }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

/** A poll's answers, its vote and, once voted or closed, its results. */
export function PollPresenter({ poll }: { poll: Poll }) {
  const s = useS();
  // The manager gets its outside actions here. The vote is sent only if the role check runs the
  // action it is handed, and the read-back fetches this poll again by its guid, for the case where
  // the server turns the vote down.
  const manager = useManager(
    () =>
      new PollManager(
        poll,
        new SendPollVoteUseCase(locator.get(MainRepository)),
        locator.get(analyticsProviderToken),
        (action) => void RoleConstrainedAction.forAnonymous(action),
        () => new GetContentByGuidUseCase(locator.get(MainRepository)).invoke(poll.guid),
      ),
  );
  // Called during render, which works because `setValues` notifies no listener and so cannot start
  // another render. It can turn `voted` on but not off. It has to come before the rows are read
  // below.
  manager.setValues();
  // An open poll without answers gets no vote button, as there would be nothing to choose.
  const hasAnswers = poll.answers.length > 0;
  // The failure is shown in one of two ways, and in neither while a vote is loading. If the poll
  // shows results, it is a quiet status; if the vote was not counted, it is an alert with
  // `AccountWay` under it.
  const failure = manager.failure;
  // A refusal is answered by another choice; anything else by the same vote again.
  const retried = failure !== undefined && failureKindOf(failure) !== 'refused';
  // The middle box shows one thing at a time: the spinner while sending, then the icon once voted
  // or closed, otherwise the button. Its minimum height keeps the block from jumping between them.
  // When `AccountWay` reports a sign-in, the vote is sent with the answer still selected, so the
  // user need not choose again.
  return (
    <Box
      component="section"
      aria-label={poll.title}
      sx={{ border: '1px solid #E0E0E0', borderRadius: '10px', m: '15px', py: '8px' }}
    >
      <Typography sx={{ textAlign: 'center', fontWeight: 600, py: '8px' }}>
        {s.votes(poll.votesCount)}
      </Typography>
      <Box sx={{ height: 2, bgcolor: '#9E9E9E', mb: '8px' }} />
      {manager.answerPresenters.map((row) =>
        row.kind === 'choice' ? (
          <ChoiceRow
            key={row.answer.id}
            answer={row.answer}
            selected={row.selected}
            onSelect={() => manager.selectAnswer(row.answer.id)}
          />
        ) : (
          <ResultRow key={row.answer.id} row={row} />
        ),
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 50 }}>
        {manager.isLoading ? (
          <CircularProgress size={30} sx={{ color: POLL_GREEN }} aria-label={s.loading} />
        ) : manager.voted ? (
          <Box role="img" aria-label={s.vote} sx={{ display: 'flex' }}>
            <TramunIcon code={VOTED_ICON} size={24} color={POLL_GREEN} />
          </Box>
        ) : (
          hasAnswers && (
            <Button
              variant="contained"
              onClick={() => manager.vote()}
              sx={{ bgcolor: POLL_GREEN, borderRadius: '30px', boxShadow: 1, px: '32px' }}
            >
              {retried ? s.retry : s.vote}
            </Button>
          )
        )}
      </Box>
      {failure !== undefined && !manager.isLoading && manager.voted && (
        // Turned down because this account's vote is already counted: the results show it.
        <Typography
          role="status"
          sx={{ textAlign: 'center', fontSize: 14, color: '#24272A', px: '16px' }}
        >
          {failureMessage(failure, s)}
        </Typography>
      )}
      {failure !== undefined && !manager.isLoading && !manager.voted && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '16px' }}>
          <Typography role="alert" sx={{ textAlign: 'center', fontSize: 14, color: '#24272A' }}>
            {failureMessage(failure, s)}
          </Typography>
          <AccountWay failure={failure} onSignedIn={() => manager.vote()} />
        </Box>
      )}
      <Typography sx={{ textAlign: 'center', fontSize: 12, color: '#5F6163' }}>
        {s.finishesOn(TimeManager.dateToSlashFormat(poll.scheduledDate))}
      </Typography>
    </Box>
  );
}
