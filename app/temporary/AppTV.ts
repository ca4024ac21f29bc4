// The TV root module until the TV app lands; the root choice loads it only on TV devices.
import { AppTV } from './roots';

export default AppTV;
