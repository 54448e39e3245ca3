// The record-form fields that talk to the company's server, in one form over a real store
// signed in against the fake server: ?slice=campos-catalogo&server=<host:port>.
import { Box, Stack } from '@mui/material';
import { useState } from 'react';

import { AppTextField } from '../../src/core/components/inputs/app-text-field';
import { AppPage } from '../../src/core/components/layouts/app-page';
import { AppScaffold } from '../../src/core/components/layouts/app-scaffold';
import { AppSection } from '../../src/core/components/layouts/app-section';
import {
  CatalogoCodigoBarrasField,
  CatalogoImagenField,
  CfdiPickerField,
  type CfdiOption,
} from '../../src/features/catalogos/index';
import { galleryStore } from './gallery-store';

/**
 * The fallback applies only when the parameter is absent, because `get` returns null then. An
 * empty `server=` yields an empty string, which `??` keeps.
 */
const server = new URLSearchParams(window.location.search).get('server') ?? 'localhost:8787';

/**
 * Runs once, when the module loads, so the store is tied to the server named in the address at
 * that moment; pointing it at another one takes a page load. The result is exported below as the
 * same object, not a second store.
 */
const listo = galleryStore({
  preferencias: { tenant_domain: server, tenant_servicio: 'tarvo', tenant_api: '/api/v1' },
  usuario: 'admin@demo.mx',
});

/** The store the gallery page provides, to the sheets as well. */
export const pageStore = listo;

function ProductoDePrueba() {
  // Keeps the whole option because the picker needs both its `key` and its `display`. Both are
  // read from this one state, so they change together, and null clears the two at once.
  const [claveSat, setClaveSat] = useState<CfdiOption | null>(null);
  const [imagen, setImagen] = useState<string | null>(null);
  // Shared by two fields: the text field edits it and the barcode field receives it, so each
  // keystroke reaches the barcode field on the next render.
  const [codigo, setCodigo] = useState('');
  // Separate from `imagen`, so that choosing a product picture and setting the barcode's image
  // never overwrite each other.
  const [codigoImagen, setCodigoImagen] = useState<string | null>(null);
  return (
    <AppScaffold title="Producto de prueba" implyLeading={false}>
      <AppPage maxWidth={560}>
        <Stack spacing={3}>
          <AppSection title="Datos fiscales">
            <CfdiPickerField
              label="Clave SAT"
              catalogo="prod-serv"
              value={claveSat?.key ?? null}
              display={claveSat?.display ?? null}
              placeholder="Selecciona la clave SAT"
              onChanged={setClaveSat}
            />
          </AppSection>
          <AppSection title="Imagen">
            <CatalogoImagenField
              destino="productos"
              returnPath={false}
              value={imagen}
              onChanged={setImagen}
              help="Se sube al elegirla; recuerda guardar el registro."
              enabled
            />
          </AppSection>
          <AppSection title="Código de barras">
            <Stack spacing={2}>
              <AppTextField label="Código de barras" value={codigo} onChanged={setCodigo} />
              <CatalogoCodigoBarrasField
                codigo={codigo}
                value={codigoImagen}
                onChanged={setCodigoImagen}
                enabled
              />
            </Stack>
          </AppSection>
        </Stack>
      </AppPage>
    </AppScaffold>
  );
}

/**
 * The box gives the scaffold a definite height to fill. `dvh` follows the visible viewport, so the
 * height adapts when a phone browser shows or hides its bars, which `vh` would not do.
 */
export default function CamposCatalogoGallery() {
  return (
    <Box sx={{ height: '100dvh' }}>
      <ProductoDePrueba />
    </Box>
  );
}
