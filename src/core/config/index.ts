export { Api } from './Api';
export { Variables } from './Variables';
