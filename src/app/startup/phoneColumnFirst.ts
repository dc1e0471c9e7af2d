// Imported first by the entry: the phone column must narrow the window before the theme and
// the containers read its size, which they do when their modules load.
import { installPhoneColumn } from '../../platform/window/phoneColumn';

installPhoneColumn();
