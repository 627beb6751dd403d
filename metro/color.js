// The navigation headers and cards only read a colour's alpha and write a colour with another
// alpha; the colour library they import carries a converter for every colour model. On the web
// this stands in for it, parsing with react-native-web's own colour parser.
import { processColor } from 'react-native';

import createColor from './colorModel';

export default createColor(processColor);
