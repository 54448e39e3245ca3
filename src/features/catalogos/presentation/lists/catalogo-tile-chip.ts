import type SvgIcon from '@mui/material/SvgIcon';

/** One chip of a catalog row. */
export class CatalogoTileChip {
  constructor(
    readonly label: string,
    readonly color: string,
    readonly icon: typeof SvgIcon,
  ) {}
}
