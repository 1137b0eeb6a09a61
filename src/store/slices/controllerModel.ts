import { keepInitialRecord } from './sliceKit';

export interface ControllerModelState {
  updateLoading: boolean;
  selectedControllerModel: unknown;
  updateControllerModel: boolean;
  updateControllerModelObject: { controllerModel: unknown };
  refetchControllerModel: boolean;
  error: boolean;
  controllerModel: unknown;
  controllerModelFromProp: unknown;
  skuInput: string;
}

export const initialState: ControllerModelState = {
  updateLoading: false,
  selectedControllerModel: null,
  updateControllerModel: false,
  updateControllerModelObject: { controllerModel: null },
  refetchControllerModel: false,
  error: false,
  controllerModel: null,
  controllerModelFromProp: null,
  skuInput: '',
};

export default keepInitialRecord(initialState);
