import type { CSSProperties } from 'react';

import type { AppColorScheme } from './app-color-scheme';
import type { AppMarca } from './app-marca';
import type { AppSemanticColors } from './app-semantic-colors';
import type { AppTextStyleName } from './app-typography';

// What the app's themes carry beyond MUI's. The semantic set and the brand are optional because
// their readers have a fallback for a theme built elsewhere.
declare module '@mui/material/styles' {
  interface Theme {
    scheme: AppColorScheme;
    semantic?: AppSemanticColors;
    marca?: AppMarca;
  }

  interface ThemeOptions {
    scheme?: AppColorScheme;
    semantic?: AppSemanticColors;
    marca?: AppMarca;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- extending is how MUI's interface takes the names
  interface TypographyVariants extends Record<AppTextStyleName, CSSProperties> {}

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- extending is how MUI's interface takes the names
  interface TypographyVariantsOptions extends Partial<Record<AppTextStyleName, CSSProperties>> {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- extending is how MUI's interface takes the names
  interface TypographyPropsVariantOverrides extends Record<AppTextStyleName, true> {}
}
