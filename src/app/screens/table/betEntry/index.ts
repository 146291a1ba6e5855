export { BetInput } from './BetInput';
export { Info } from './Info';
export { Tabs } from './Tabs';
