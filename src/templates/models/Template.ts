import { Model, attr } from 'redux-orm';
import { v4 as uuidv4 } from 'uuid';

/** The template being edited; the edit store holds at most one. */
class Template extends Model {
  static modelName = 'Template';

  static fields = {
    id: attr({ getDefault: () => uuidv4() }),
    name: attr(),
    mainWorkName: attr(),
    supplementalWorkName: attr(),
    templateType: attr(),
    fullBody: attr(),
    anchor: attr(),
    type: attr(),
    /** false when loaded, true once it holds unsaved changes */
    isEditing: attr({ getDefault: () => false }),
    /** the week the editor shows */
    selectedWeek: attr({ getDefault: () => 1 }),
  };

}

// Record fields are typed here, not declared on the class: class fields would hide
// the accessors that the layer defines.
interface Template {
  id: string;
  name: string;
  mainWorkName: string;
  supplementalWorkName: string;
  templateType: string;
  fullBody: boolean;
  anchor: boolean;
  type: string;
  isEditing: boolean;
  selectedWeek: number;
}

export default Template;
