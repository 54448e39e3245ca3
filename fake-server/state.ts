import type { Edition } from './edition';

export interface Servicio {
  slug: string;
  nombre: string;
  api: string;
}

/** The sample data the fake server answers with; handlers may change it, `reset` restores it. */
export interface FakeData {
  servicios: Record<Edition, Servicio>;
}

function sampleData(): FakeData {
  return {
    servicios: {
      tarvo: { slug: 'tarvo', nombre: 'Tarvo', api: '/api/v1' },
      prestamos: { slug: 'prestamos', nombre: 'Préstamos', api: '/api/prestamos/v1' },
    },
  };
}

let current = sampleData();

export function fakeData(): FakeData {
  return current;
}

export function reset(): void {
  current = sampleData();
}
