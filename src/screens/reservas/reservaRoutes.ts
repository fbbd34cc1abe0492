// The driver's answers to a reservation: the review with the acceptance, and the refusal. One
// route group, fetched the first time one of its screens opens.
export { RevisarIntencao } from './RevisarIntencao/RevisarIntencao';
export { RecusarReserva } from './RecusarReserva/RecusarReserva';
