/*
 * Offers the product categories as a row of toggle chips, with a first chip that clears the
 * filter. The chosen id is read from one provider, while a tap goes to the products controller, so
 * the row holds no selection of its own. A null id stands for no category and lights the first
 * chip.
 */
import { Box, Chip, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';

import { useAsyncValue } from '../../../../core/state/use-async-value';
import { posCategoriaElegidaProvider } from '../../providers/pos-categoria-elegida-provider';
import { posCategoriasProvider } from '../../providers/pos-catalogo-providers';
import { posProductosProvider } from '../../providers/pos-productos-provider';

/** "Todas" and one chip per category; absent while they load, when they failed or are none. */
export function PosCategoryTabs() {
  const categorias = useAsyncValue(posCategoriasProvider);
  // Only the category is watched: typing a search does not rebuild the row.
  const categoriaId = useAtomValue(posCategoriaElegidaProvider);
  const productos = useAtomValue(posProductosProvider.controller);
  // Stays below the hooks, which must run on every render. It also narrows the value to a loaded
  // list for the code that follows.
  if (categorias.status !== 'data' || categorias.value === undefined) return null;
  // Without categories the row would hold just Todas, a filter with nothing to choose from.
  if (categorias.value.length === 0) return null;
  // Returns a handler, so calling it during render changes nothing; the category is set when the
  // chip is tapped. Null asks for the products of all categories.
  const elegir = (id: number | null) => () => {
    void productos.setCategoria(id);
  };
  return (
    <Box
      role="group"
      aria-label="Categorías"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minHeight: 48,
        px: 2,
        overflowX: 'auto',
        flexShrink: 0,
        scrollbarWidth: 'none',
      }}
    >
      <CategoriaChip label="Todas" selected={categoriaId === null} onTap={elegir(null)} />
      {categorias.value.map((categoria) => (
        <CategoriaChip
          key={categoria.id}
          label={categoria.nombre}
          selected={categoria.id === categoriaId}
          onTap={elegir(categoria.id)}
        />
      ))}
    </Box>
  );
}

/**
 * Describes a chip wholly controlled by its parent: a tap does not change its look until selected
 * comes back changed.
 */
interface CategoriaChipProps {
  label: string;
  /**
   * Also exposed as aria-pressed, so the choice does not rest on colour alone.
   */
  selected: boolean;
  onTap: () => void;
}

/** A choice chip without a check mark, filled with the primary colour when chosen. */
function CategoriaChip({ label, selected, onTap }: CategoriaChipProps) {
  // The hover rule repeats the class selector to outweigh the Chip's own hover style; otherwise a
  // chosen chip could lose its primary fill under the pointer. An unchosen chip keeps the default
  // hover.
  const { scheme } = useTheme();
  return (
    <Chip
      label={label}
      clickable
      onClick={onTap}
      aria-pressed={selected}
      variant={selected ? 'filled' : 'outlined'}
      sx={{
        flexShrink: 0,
        height: 48,
        borderRadius: '24px',
        typography: 'labelLarge',
        fontWeight: selected ? 700 : 500,
        bgcolor: selected ? scheme.primary : scheme.surface,
        color: selected ? scheme.onPrimary : scheme.onSurfaceVariant,
        borderColor: selected ? scheme.primary : scheme.outline,
        '&&:hover': { bgcolor: selected ? scheme.primary : undefined },
      }}
    />
  );
}
