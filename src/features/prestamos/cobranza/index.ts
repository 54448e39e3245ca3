// What the other loans modules and the router use of the collection: the queue kept on the phone,
// its notice, an instalment's tile and sheet, and the check a logout makes of the queue.
export { ensureCobrosEnviados } from './ensure-cobros-enviados-lazy';
export { AvisoCobrosPorEnviar } from './presentation/aviso-cobros-por-enviar';
export { showCuotaSheet } from './presentation/cuota-sheet';
export { CuotaTile } from './presentation/cuota-tile';
export { cobrosPorEnviarProvider } from './providers/cobros-por-enviar-provider';
