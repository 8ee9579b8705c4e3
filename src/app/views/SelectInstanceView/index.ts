export { SelectInstanceView } from './SelectInstanceView';
export { SelectableInstance, type SelectableInstanceProps } from './SelectableInstance';
export { freeListHeight, instanceListFillsColumn, type ListHeightInputs } from './listHeight';
export { selectInstanceMessages } from './messages';
