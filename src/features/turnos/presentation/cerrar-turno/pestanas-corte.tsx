import { Tab, Tabs } from '@mui/material';
import { memo } from 'react';

export interface PestanasCorteProps {
  etiquetas: readonly string[];
  tab: number;
  onTab: (index: number) => void;
  /** The prefix of the ids that tie each tab to its panel. */
  ids: string;
}

/** The tab bar of the close page; left alone by the keys typed in the count. */
export const PestanasCorte = memo(function PestanasCorte({
  etiquetas,
  tab,
  onTab,
  ids,
}: PestanasCorteProps) {
  return (
    <Tabs
      value={tab}
      onChange={(_, index: number) => {
        onTab(index);
      }}
      variant="scrollable"
      scrollButtons="auto"
      sx={{ flexShrink: 0, borderBottom: 1, borderColor: 'divider' }}
    >
      {etiquetas.map((label, index) => (
        <Tab
          key={label}
          label={label}
          id={`${ids}-tab-${index}`}
          aria-controls={`${ids}-panel-${index}`}
        />
      ))}
    </Tabs>
  );
});
