/* The index's components that draw with the animation library, each from its own module. */
export { CardGroup } from '../cardGroup/CardGroup';
export { BarList } from '../data/BarList';
export { DataCard, ExpandButton } from '../data/DataCard';
export { DataList } from '../data/DataList';
export { NumberList } from '../data/NumberList';
export { Histogram } from '../histogram/Histogram';
export { MultiSelectList } from '../select/MultiSelectList';
export { SelectMark } from '../select/SelectMark';
