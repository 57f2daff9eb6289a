/*
 * Exercises the community post form through its manager alone, with no page drawn. Queued answers
 * take the place of the server: one queue feeds the loading of permissions, the other the
 * publishing, and each creator handed over is kept for inspection. The cases follow the order a
 * user meets them: loading, choosing a Plaxa and category, writing, publishing, and recovering
 * from a failure. Since loading is asynchronous, each case awaits `ready` before it reads choices
 * or validity.
 */
import { Tag } from '@/domain/model/common/Tag';
import type { GlobalCommunityContentCreator } from '@/domain/model/community/GlobalCommunityContentCreator';
import { GlobalCommunityPermissions } from '@/domain/model/community/GlobalCommunityPermissions';
import {
  CreatedResult,
  CreatingErrorResult,
  type CreateContentResult,
} from '@/domain/model/community/CreateContentResult';
import { ApiError } from '@/domain/model/Failure';
import { PickedFile } from '@/domain/model/PickedFile';
import { fail, ok, type Result } from '@/domain/model/Result';
import { records } from '@/domain/testing/records';
import { GlobalCommunityContentCreatorApi } from '@/data/data_source/remote/model/community/creator/ContentCreatorApi';
import { GlobalCommunityContentCreatorManager } from './GlobalCommunityContentCreatorManager';
import { started } from '@/test/testUtils';

const townHall = records.plaxa('Town hall', 'th-0001');
const library = records.plaxa('Library', 'bib-0003');
const club = records.plaxa('Club', 'club-0004');
const parks = new Tag({ internalName: 'Parks', uuid: 'cat-parks' });
const roads = new Tag({ internalName: 'Roads', uuid: 'cat-roads' });
const reading = new Tag({ internalName: 'Reading', uuid: 'cat-reading' });

/**
 * Club is offered but has no entry in the category maps, which gives the case where no category is
 * asked for. Town hall has two categories and Library one, so both the open choice and the
 * automatic one can be tested.
 */
const three = new GlobalCommunityPermissions({
  plaxas: [townHall, library, club],
  categoriesByPlaxa: [new Map([['th-0001', [parks, roads]]]), new Map([['bib-0003', [reading]]])],
});

function managerOf(
  answers: Result<GlobalCommunityPermissions>[],
  results: CreateContentResult[] = [],
) {
  const sent: GlobalCommunityContentCreator[] = [];
  const manager = started(
    new GlobalCommunityContentCreatorManager({
      // Answers are used up in order, one per load, so a retry gets the second. Once the queue is
      // empty, the three Plaxas are the answer.
      getPermissions: () => Promise.resolve(answers.shift() ?? ok(three)),
      create: (creator) => {
        sent.push(creator);
        return Promise.resolve(results.shift() ?? new CreatedResult());
      },
    }),
  );
  return { manager, sent };
}

describe('GlobalCommunityContentCreatorManager', () => {
  it('shows the form at once and chooses a single Plaxa and its single category by themselves', async () => {
    const single = new GlobalCommunityPermissions({
      plaxas: [library],
      categoriesByPlaxa: [new Map([['bib-0003', [reading]]])],
    });
    const { manager } = managerOf([ok(single)]);
    // This is read before `ready` is awaited: the form state is set ahead of the request, so the
    // page need not wait for the permissions.
    expect(manager.state.kind).toBe('inputsForm');
    await manager.ready;
    expect([manager.selectedPlaxa, manager.selectedTag]).toEqual([library, reading]);
    expect(manager.titleError).toBe(true);
  });

  it('clears the category on a change of Plaxa and offers only its own', async () => {
    const { manager } = managerOf([ok(three)]);
    await manager.ready;
    // With three Plaxas none is preselected, so no categories are offered yet and the category is
    // not an error, while the Plaxa and the title are.
    expect([manager.plaxaError, manager.tagError, manager.titleError]).toEqual([true, false, true]);
    manager.changeSelectedPlaxa(townHall);
    manager.changeSelectedTags(roads);
    manager.changeTitle('Potholes');
    // No description was entered, so a title, a Plaxa and its category are enough.
    expect(manager.isFormValid).toBe(true);
    manager.changeSelectedPlaxa(library);
    expect(manager.offeredTagNames).toEqual(['Reading']);
    // Library's only category replaces Roads without a further choice.
    expect(manager.selectedTag).toBe(reading);
    // Going back does not restore Roads: Town hall offers two categories, so the user has to
    // choose again.
    manager.changeSelectedPlaxa(townHall);
    expect([manager.selectedTag, manager.tagError, manager.isFormValid]).toEqual([
      undefined,
      true,
      false,
    ]);
  });

  it('keeps "Publish" off for a 3-character description, and a Plaxa without categories sends no tags', async () => {
    const { manager, sent } = managerOf([ok(three)]);
    await manager.ready;
    manager.changeSelectedPlaxa(club);
    manager.changeTitle('Training times');
    // The Plaxa and the title are already accepted here, so the description alone holds the form
    // back.
    manager.changeDescription('abc');
    expect(manager.isFormValid).toBe(false);
    manager.changeDescription('');
    expect(manager.isFormValid).toBe(true);
    const image = PickedFile.fromBytes('b.jpg', new Uint8Array([2]));
    // The entry without bytes comes first, yet the request carries a single file field numbered 0,
    // so the numbering has no gap for it.
    manager.onMultipleImagesSelected([PickedFile.fromBytes('', new Uint8Array(), ''), image]);
    await manager.publishContent();
    const { body, files } = GlobalCommunityContentCreatorApi.toRequest(sent[0]!);
    expect(body).not.toHaveProperty('tags');
    expect(body).toMatchObject({
      title: 'Training times',
      is_official: false,
      notification: false,
      plaxa: 'club-0004',
      content_type_id: 1,
    });
    expect(files.map((f) => f.field)).toEqual(['featured_image_0']);
    expect(manager.state.kind).toBe('finished');
  });

  it('tells a failed load and asks again on "Retry"; a failed publication keeps the form', async () => {
    const failure = new ApiError('Title already used', 422);
    const down = new ApiError('Server down', 500);
    // The first load fails and the second succeeds; the only queued publishing result is an error.
    const { manager } = managerOf([fail(down), ok(three)], [new CreatingErrorResult(failure)]);
    await manager.ready;
    expect([manager.loadError, manager.offeredPlaxas]).toEqual([down, []]);
    await manager.retry();
    expect(manager.loadError).toBeUndefined();
    expect(manager.offeredPlaxaNames).toEqual(['Town hall', 'Library', 'Club']);
    manager.changeSelectedPlaxa(club);
    manager.changeTitle('Training');
    // The very failure object inside the error result comes back, so the page can tell it; a
    // success would give undefined.
    expect(await manager.publishContent()).toBe(failure);
    expect([manager.state.kind, manager.title, manager.isPublishing]).toEqual([
      'inputsForm',
      'Training',
      false,
    ]);
  });
});
