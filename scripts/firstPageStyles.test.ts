import fs from 'node:fs';
import path from 'node:path';
import { FIRST_PAGE_ROOTS, TextReaders, defaultLayout } from './firstViewTexts';
import { runtimeStyleUses, styleCodeImports } from './firstPageStyles';

// Material icons are drawings; the build makes each with the kit's `SvgIcon`, plain without sx.
const ICONS = "Material icons' drawings, drawn by the kit's SvgIcon";

// The first page's modules that still build styles at run time, each with why: they keep a
// path for a caller's sx, run off the first card's road, serve MUI's components on later pages,
// or are still to move to plain classes.
const STAYING: Readonly<Record<string, string>> = {
  'kestrun/pages/content/headers/ContentTrailingMenu.tsx': ICONS,
  'kestrun/pages/plaxa/announcements/widgets/interaction_bar/ContentInteractionBar.tsx': ICONS,
  'ui_kit/buttons/PrivateContentMenuButton.tsx': "a private content's menu, not a newcomer's",
  'ui_kit/lists/PlainRows.tsx': 'lists of later pages',
  'ui_kit/snackbar/SnackBarDefault.tsx': 'a snackbar, drawn after an action',
  'kestrun/pages/common/AppBarTabs.tsx': ICONS,
  'kestrun/pages/home/HomePage.tsx': ICONS,
  'kestrun/pages/plaxa/announcements/feed/EndContentFooter.tsx': ICONS,
  'ui_kit/buttons/Pressable.tsx': "a caller's own sx; its base look is a stylesheet",
  'ui_kit/icons/AppIconRegistry.ts': ICONS,
  'ui_kit/icons/GlyphTable.ts': ICONS,
  'ui_kit/images/useImageLoad.tsx': 'a picture given sx by a later page',
  'ui_kit/states/ProgressBar.tsx': 'drawn only for a measured progress',
  'ui_kit/states/Spinner.tsx': "a spinner given sx (a button's); others draw with classes",
  'ui_kit/text/Text.tsx': 'a text given sx, as later pages give hundreds; others draw with classes',
};

const layout = defaultLayout(path.resolve(__dirname, '..'));
const firstPage = [...new TextReaders(layout, new Set()).firstView.modules].map((file) =>
  path.relative(layout.src, file),
);
const uses = new Map(
  firstPage
    .map((file) => {
      const found = runtimeStyleUses(file, fs.readFileSync(path.join(layout.src, file), 'utf8'));
      return [file, found] as const;
    })
    .filter(([, found]) => found.length > 0),
);

test('every module of the first page that builds styles at run time is named, with its reason', () => {
  const unnamed = [...uses].filter(([file]) => !(file in STAYING)).map(([f, u]) => `${f}: ${u}`);
  expect(unnamed).toEqual([]);
});

test('the table names only modules of the first page that still build styles at run time', () => {
  expect(Object.keys(STAYING).filter((file) => !uses.has(file))).toEqual([]);
});

test.each([
  ['a component', "import Box from '@mui/material/Box';", ['@mui/material/Box']],
  ['a style helper', "import { styled } from '@mui/material/styles';", ['@mui/material/styles']],
  ['Emotion', "import { css } from '@emotion/react';", ['@emotion/react']],
  ['a re-export', "export { default } from '@mui/material/Box';", ['@mui/material/Box']],
  ['an icon', "import Search from '@mui/icons-material/Search';", ['@mui/icons-material/Search']],
  ['an sx on an element', 'const a = <Text sx={{ m: 1 }}>a</Text>;', ['sx']],
  [
    'a value beside a type',
    "import { type Theme, useTheme } from '@mui/material/styles';",
    ['@mui/material/styles'],
  ],
  ['types only', "import type { Theme } from '@mui/material/styles';", []],
  ['types named one by one', "import { type SxProps } from '@mui/material/styles';", []],
  ['a class name', 'const a = <p className="text-body1">a</p>;', []],
  ['an sx passed on as a value', 'const style = { sx: 1 }; const b = props.sx;', []],
])('runtime styles are found in %s', (_case, text, expected) => {
  expect(runtimeStyleUses('Module.tsx', text)).toEqual(expected);
});

// MUI's components, system and theme, Emotion and stylis come with the first later page, view,
// dialog or snackbar that draws with them (`ui_kit/theme/themed.ts`), never with the first page
// nor with its own pages, which draw without waiting for the theme (`firstPages.tsx`): their code
// is fetched beside the first card's, and would bring that code before it.
const OWN_PAGES = [
  'kestrun/pages/home/HomeScreen.tsx',
  'kestrun/pages/on_boarding/OnBoardingPage.tsx',
];
const firstPageScript = [
  ...new TextReaders(layout, new Set()).reach(
    [...FIRST_PAGE_ROOTS, ...OWN_PAGES].map((file) => path.join(layout.src, file)),
  ),
].map((file) => path.relative(layout.src, file));
const styleCode = new Map(
  firstPageScript
    .map((file) => {
      const text = fs.readFileSync(path.join(layout.src, file), 'utf8');
      return [file, styleCodeImports(file, text)] as const;
    })
    .filter(([, found]) => found.length > 0),
);

describe("the first page's script without the code that builds styles", () => {
  it('holds no module that imports that code', () => {
    const found = [...styleCode].map(([file, imports]) => `${file}: ${imports.join(', ')}`);
    expect(found).toEqual([]);
  });

  it.each([
    ['a component', "import Box from '@mui/material/Box';", ['@mui/material/Box']],
    ['the system', "import { createBox } from '@mui/system';", ['@mui/system']],
    ['a utility', "import capitalize from '@mui/utils/capitalize';", ['@mui/utils/capitalize']],
    ['Emotion', "export { css } from '@emotion/react';", ['@emotion/react']],
    ['the stylesheet engine', "import { serialize } from 'stylis';", ['stylis']],
    ['an icon', "import Search from '@mui/icons-material/Search';", []],
    ['types only', "import type { SxProps, Theme } from '@mui/material/styles';", []],
    ['a type named alone', "import { type BoxProps } from '@mui/material/Box';", []],
    ['an sx', 'const a = <Text sx={{ m: 1 }}>a</Text>;', []],
    ['a package of a like name', "import x from 'stylish';", []],
  ])('finds an import of that code in %s', (_case, text, expected) => {
    expect(styleCodeImports('Module.tsx', text)).toEqual(expected);
  });
});
