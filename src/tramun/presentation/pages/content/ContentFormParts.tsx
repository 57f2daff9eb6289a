/*
 * Provides the hook, the page frame and the field sections from which the post and proposal forms
 * are built. A page calls the hook once and hands the resulting manager to its sections, which
 * read their values, limits and errors from it while rendering and report edits back through its
 * methods. Form values therefore live in the manager; the only state kept here is the progress of
 * the tag load. The sections subscribe to nothing themselves, so they show a change when the page
 * above them renders again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { useManager } from '@/foundation/react/useManager';
import { ContentCreatorManager } from '@/tramun/application/providers/ContentCreatorManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { DropdownSearchDefault } from '@/tramun/presentation/common/DropdownSearchDefault';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

// The brand's gold, darkened from 0xFFAF8C48 so that its captions read on white.
const UPLOAD_COLOR = '#7D6331';
/**
 * Serves both as the tag error's text colour and as the background of the discard button.
 */
const ERROR_RED = '#B3261E';

/** One manager per form page, released with the page, and the shell both forms share. */
export function useContentForm(slug: string) {
  // Returned along with the manager because the pages pass the stack to `publishContent` and
  // `discardingPage` at the moment of the call; the manager is built from the slug alone.
  const stack = usePageStack();
  const manager = useManager(() => new ContentCreatorManager(slug));
  return { stack, manager };
}

/**
 * Lays out the app bar, the heading and whatever sections the page passes, in the order given. It
 * knows nothing of the manager: leaving is delegated to `onDiscard`, so the page decides what
 * closing means.
 */
export function ContentFormScaffold({
  title,
  heading,
  onDiscard,
  children,
}: {
  title: string;
  heading: string;
  onDiscard: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <AppBarDiscard title={title} onDiscard={onDiscard} />
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
        }}
      >
        <Typography component="h2" variant="subtitle1" sx={{ m: 0, fontWeight: 600 }}>
          {heading}
        </Typography>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Typing and leaving are reported separately. Each edit goes to the manager at once, while `leave`
 * tells it that the field may now be judged; `shownError` then gives the message to display, if
 * there is one. A title of two letters thus stays unmarked while it is first typed and is marked
 * on blur. Only the title's label carries the asterisk of a compulsory field.
 */
export function TitleDescriptionInputs({ manager }: { manager: ContentCreatorManager }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <InputTextDefault
        label={`${s.proposalInterestingTitle}*`}
        initialValue={manager.titleText}
        onChangedText={(text) => manager.changedTitle(text)}
        onLeft={() => manager.leave('title')}
        maxLength={manager.titleLimit}
        maxLines={1}
        errorText={manager.shownError('title')}
      />
      <InputTextDefault
        label={s.proposalDescription}
        initialValue={manager.descriptionText}
        onChangedText={(text) => manager.changedDescription(text)}
        maxLength={manager.descriptionLimit}
        minLines={4}
        maxLines={null}
        keyboardType="multiline"
        onLeft={() => manager.leave('description')}
        errorText={manager.shownError('description')}
      />
    </Box>
  );
}

/**
 * Kept apart from the number of tags, since an empty list is also a finished load: a Plaxa without
 * tags ends in `ready`, not in `loading`.
 */
type TagsState = 'loading' | 'ready' | 'failed';

/**
 * Loads the tags the manager lacks, then lets the user pick one by name. The progress bar or the
 * failure row takes the place of the dropdown until the load succeeds.
 */
export function ZoneTagDropdown({
  manager,
  slug,
}: {
  manager: ContentCreatorManager;
  slug: string;
}) {
  const s = useS();
  // Starts as `ready` when the manager already holds names, so that mounting again shows the
  // dropdown at once, without a flash of the progress bar.
  const [state, setState] = useState<TagsState>(manager.tagNames.length > 0 ? 'ready' : 'loading');
  // The number is never displayed. Raising it changes the effect's dependencies, which is how
  // "Reload" starts another request.
  const [attempt, setAttempt] = useState(0);
  // Once per mount (and per "Reload"): a Plaxa without tags would otherwise load for ever.
  useEffect(() => {
    if (manager.tagNames.length > 0) return;
    let live = true;
    // Matters after a failure: it replaces the error row with the progress bar while the new
    // attempt runs.
    setState('loading');
    manager.getZoneTagsToChoose(slug).then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    // An answer may arrive after the component has gone or a dependency has changed. Clearing
    // `live` makes that late answer leave the state alone, so it cannot overwrite the outcome of a
    // newer request.
    return () => {
      live = false;
    };
  }, [manager, slug, attempt]);

  if (state === 'loading') return <LinearProgress aria-label={s.tagSelection} />;
  if (state === 'failed') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography role="alert" variant="body2" sx={{ flex: 1 }}>
          {s.errorLoadingTags}
        </Typography>
        <Button onClick={() => setAttempt((n) => n + 1)}>{s.reload}</Button>
      </Box>
    );
  }
  // The manager writes "nothing chosen" as an empty string, whereas the dropdown is given
  // undefined for it.
  const selected = manager.tagItem.value;
  // The search runs over the names already loaded, without a request, and ignores case: "cult"
  // finds "Cultura", and an empty search keeps the whole list.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <DropdownSearchDefault<string>
        hint={s.tagSelection}
        items={async (search) =>
          manager.tagNames.filter((name) => name.toLowerCase().includes(search.toLowerCase()))
        }
        itemAsString={(name) => name}
        selectedItem={selected === '' ? undefined : selected}
        onChanged={(name) => manager.changedTagSelected(name)}
        emptyBuilder={() => (
          <Typography sx={{ textAlign: 'center', p: '16px' }}>{s.noTagRelated}</Typography>
        )}
      />
      {manager.tagItem.error && (
        <Typography variant="caption" sx={{ color: ERROR_RED }}>
          {manager.tagItem.error}
        </Typography>
      )}
    </Box>
  );
}

/**
 * The step is a ninth of the range, so bounds of 10 and 100, for example, would give steps of 10
 * and ten positions. The input's value is a string and is converted before the manager gets it.
 * The figure beside the slider is hidden from assistive technology because `aria-valuetext`
 * already speaks it.
 */
export function PeopleNeededSlider({ manager }: { manager: ContentCreatorManager }) {
  const s = useS();
  const { min, max } = manager.peopleNeededBounds;
  return (
    <Box>
      <Typography id="people-needed-label" variant="body1">
        {s.proposalPeopleNeeded}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        {/* Nine divisions between the bounds; the manager truncates what the position gives. */}
        <Box
          component="input"
          type="range"
          aria-labelledby="people-needed-label"
          aria-valuetext={String(manager.peopleNeeded)}
          min={min}
          max={max}
          step={(max - min) / 9}
          value={manager.peopleNeeded}
          onChange={(e: React.ChangeEvent<HTMLInputElement>) =>
            manager.changedParticipantsSlider(Number(e.target.value))
          }
          sx={{ flex: 1, accentColor: '#007565' }}
        />
        <Typography aria-hidden sx={{ minWidth: 24, textAlign: 'end', fontWeight: 600 }}>
          {manager.peopleNeeded}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A round icon above its caption, both inside one button. The image has an empty `alt` since the
 * caption already names the button, and `type="button"` keeps it from submitting an enclosing
 * form.
 */
function SourceButton({
  icon,
  label,
  onPressed,
}: {
  icon: string;
  label: string;
  onPressed: () => void;
}) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onPressed}
      sx={{
        border: 0,
        background: 'none',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        color: UPLOAD_COLOR,
        font: 'inherit',
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: UPLOAD_COLOR,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src={icon} alt="" sx={{ width: 32, height: 32 }} />
      </Box>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * Shows either the chosen picture or the ways to choose one, never both. `previewUrl` alone
 * decides, so after `removePhoto` the source buttons return once the manager has no preview
 * address.
 */
export function UploadImageSection({ manager }: { manager: ContentCreatorManager }) {
  const s = useS();
  if (manager.previewUrl) {
    return (
      <Box sx={{ position: 'relative', borderRadius: '8px', overflow: 'hidden' }}>
        <Box
          component="img"
          src={manager.previewUrl}
          alt=""
          sx={{ width: '100%', display: 'block' }}
        />
        <Button
          variant="contained"
          onClick={() => manager.removePhoto()}
          sx={{
            position: 'absolute',
            top: 8,
            left: '50%',
            transform: 'translateX(-50%)',
            bgcolor: ERROR_RED,
            '&:hover': { bgcolor: '#8C1D18' },
          }}
        >
          {s.discardPic}
        </Button>
      </Box>
    );
  }
  // The camera is requested explicitly with `fromGallery: false`; the gallery button passes no
  // argument and so depends on the default of `selectPhoto`.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
      <SourceButton
        icon={assetUrl('assets/tramun/images/content/svg/camera-upload.svg')}
        label={s.takePicture}
        onPressed={() => void manager.selectPhoto({ fromGallery: false })}
      />
      <SourceButton
        icon={assetUrl('assets/tramun/images/content/svg/gallery-upload.svg')}
        label={s.galleryName}
        onPressed={() => void manager.selectPhoto()}
      />
    </Box>
  );
}
