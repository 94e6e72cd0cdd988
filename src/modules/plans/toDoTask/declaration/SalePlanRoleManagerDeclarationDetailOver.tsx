import { DeclarationDetail } from './RoleManagerDeclarationDetail';

/** A department sales plan declared already, read only. */
export function SalePlanRoleManagerDeclarationDetailOver() {
  return <DeclarationDetail declared />;
}

export default SalePlanRoleManagerDeclarationDetailOver;
