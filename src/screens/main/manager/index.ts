export {
  ManagerLogic,
  type ManagerDeps,
  type ManagerLevel,
  type ManagerStatus,
} from './ManagerLogic';
export { ManagerPage, ManagerView, managerSubOf, type ManagerViewProps } from './ManagerPage';
