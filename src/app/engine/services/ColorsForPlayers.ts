import { ColorName } from './ColorInfo';
import { Colors } from './Colors';

const SEAT_COLOURS: ColorName[] = ['blue', 'pink', 'orange'];

/** The colours the table hands out to seated players, in the order of `Colors`. */
export const ColorsForPlayers = Colors.filter((name) => SEAT_COLOURS.includes(name));
