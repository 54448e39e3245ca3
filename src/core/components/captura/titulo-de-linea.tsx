import { Typography, type TypographyProps } from '@mui/material';

/** What names a captured line: its product's description, or its key where it has none. */
export const tituloDeLinea = (linea: { readonly descripcion: string; readonly clave: string }) =>
  linea.descripcion === '' ? linea.clave : linea.descripcion;

/** A captured line's product, on at most two lines. */
export function TituloDeLinea({
  children,
  variant,
  component,
}: {
  children: string;
  variant: TypographyProps['variant'];
  component?: 'h2';
}) {
  return (
    <Typography
      variant={variant}
      {...(component ? { component } : {})}
      sx={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        // eslint-disable-next-line @typescript-eslint/no-deprecated -- line clamping needs it
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {children}
    </Typography>
  );
}
