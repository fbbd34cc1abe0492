export { CardTransportadoras, type CardTransportadorasProps } from './CardTransportadoras';
export { IconTransportadoras } from './IconTransportadoras';
export {
  ModalDetailsTransportadora,
  type ModalDetailsTransportadoraProps,
} from './ModalDetailsTransportadora';
