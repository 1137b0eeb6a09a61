/*
 * Gives the contractor feature its typed hooks for two store slices, one behind the business
 * profile form and one behind the add-customer wizard. Each slice gets a selector hook that reads
 * it by its key and a dispatch hook limited to the actions listed here. Registration runs while
 * this module loads, so it comes before a component can call one of the hooks.
 */
import { registerSignedInSlices } from '@/store/signedInReducers';
import { makeSliceDispatch, makeSliceSelector } from '@/store/sliceHooks';
import * as addCustomerWizard from '@/store/slices/addCustomerWizard';
import * as contractorDetails from '@/store/slices/contractorDetailsModal';

// The slices these hooks read come with the signed-in code.
registerSignedInSlices();

export const useContractorDetailsModalState = makeSliceSelector<contractorDetails.ContractorDetailsModalState>('contractorDetailsModal');
export const useContractorDetailsModalDispatch = makeSliceDispatch({
  setContractorDetailsModalViewState: contractorDetails.setContractorDetailsModalViewState,
  resetResult: contractorDetails.resetResult,
});

export const useAddCustomerWizardState = makeSliceSelector<addCustomerWizard.AddCustomerWizardState>('addCustomerWizard');
export const useAddCustomerWizardDispatch = makeSliceDispatch({
  reset: addCustomerWizard.reset,
  setCurrentScreen: addCustomerWizard.setCurrentScreen,
  setNewCustomerFormData: addCustomerWizard.setNewCustomerFormData,
  setIsShowBarcodeScanner: addCustomerWizard.setIsShowBarcodeScanner,
  setSearchKeywords: addCustomerWizard.setSearchKeywords,
});
