/*
 * Gathers the kit's asset files into one nested constant whose leaves are instances of three
 * classes. The class of a leaf decides its use: raster entries draw through image(), vector
 * entries through svg(), and animations only offer a url for a player. Building the catalogue
 * creates these small objects and loads no picture. The brand icon, the error cone and the
 * empty-state monkey are taken from FirstViewAssets by reference, so both catalogues share the
 * same instances. AssetsMap reads the gamification branch, and the catalogue test walks every
 * branch, so each leaf has to stay an instance of one of the three classes.
 */
import { AssetGenImage } from './AssetGenImage';
import { AnimationGenAsset, FirstViewAssets } from './firstViewAssets';
import { SvgGenImage } from './SvgGenImage';

/**
 * Passes on the same class object that firstViewAssets defines, so an instanceof check made
 * through this module also recognises the entries created there.
 */
export { AnimationGenAsset };

/**
 * Shared folder of the achievement pictures, without a leading slash because assetUrl puts the
 * base in front: with a base of "/", the rocket resolves to
 * "/assets/images/gamification/rocket.svg". The completed and uncompleted sets use the same file
 * names and differ only in their subfolder.
 */
const gamification = 'assets/images/gamification';

/** The catalogue of the kit's own files under public/. */
export const Assets = {
  images: {
    brand: {
      iconTramun: FirstViewAssets.iconTramun,
    },
    placeholders: {
      map: {
        mapPlaceholder: new AssetGenImage('assets/images/placeholders/map/map_placeholder.png', {
          width: 412,
          height: 915,
        }),
      },
    },
    icons: {
      checkRounded: new SvgGenImage('assets/images/icons/check_rounded.svg'),
      exclamationRounded: new SvgGenImage('assets/images/icons/exclamation_rounded.svg'),
      phoneRounded: new SvgGenImage('assets/images/icons/phone_rounded.svg'),
      clip: new SvgGenImage('assets/images/icons/clip.svg'),
    },
    gamification: {
      rocket: new SvgGenImage(`${gamification}/rocket.svg`),
      handWithKey: new SvgGenImage(`${gamification}/hand_with_key.svg`),
      gamificationModule: new SvgGenImage(`${gamification}/gamification_module.svg`),
      uncompletedAchievements: {
        handWithChampagne: new SvgGenImage(
          `${gamification}/uncompleted_achievements/hand_with_champagne.svg`,
        ),
        handWithFlag: new SvgGenImage(
          `${gamification}/uncompleted_achievements/hand_with_flag.svg`,
        ),
        handWithBrick: new SvgGenImage(
          `${gamification}/uncompleted_achievements/hand_with_brick.svg`,
        ),
        handWithHeart: new SvgGenImage(
          `${gamification}/uncompleted_achievements/hand_with_heart.svg`,
        ),
        handWithStar: new SvgGenImage(
          `${gamification}/uncompleted_achievements/hand_with_star.svg`,
        ),
      },
      completedAchievements: {
        handWithChampagne: new SvgGenImage(
          `${gamification}/completed_achievements/hand_with_champagne.svg`,
        ),
        handWithFlag: new SvgGenImage(`${gamification}/completed_achievements/hand_with_flag.svg`),
        handWithBrick: new SvgGenImage(
          `${gamification}/completed_achievements/hand_with_brick.svg`,
        ),
        handWithHeart: new SvgGenImage(
          `${gamification}/completed_achievements/hand_with_heart.svg`,
        ),
        handWithStar: new SvgGenImage(`${gamification}/completed_achievements/hand_with_star.svg`),
      },
    },
  },
  illustrations: {
    sepa: new SvgGenImage('assets/illustrations/sepa.svg'),
  },
  content: {
    googleTranslator: new SvgGenImage('assets/content/google_translator.svg'),
  },
  animations: {
    lottie: {
      content: {
        checkingLocation: new AnimationGenAsset(
          'assets/animations/lottie/content/checking_location.json',
        ),
      },
    },
  },
  /** Files of the civic core module. */
  tramun: {
    animations: {
      loaders: {
        tramunLoading: new AssetGenImage('assets/tramun/animations/loaders/tramun-loading.gif', {
          width: 96,
          height: 96,
        }),
      },
      lottie: {
        error: {
          errorCone: FirstViewAssets.errorCone,
        },
        content: {
          noContentMonkey: FirstViewAssets.noContentMonkey,
        },
      },
    },
  },
} as const;
