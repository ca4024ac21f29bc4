export {
  SingleOrRowVideoComponent,
  type SingleOrRowVideoComponentProps,
} from './SingleOrRowVideoComponent';
export { SingleVideoComponent, type SingleVideoComponentProps } from './SingleVideoComponent';
