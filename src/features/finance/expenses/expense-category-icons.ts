import {
  AppWindow,
  Award,
  BookOpen,
  Briefcase,
  Building2,
  Cloud,
  Cpu,
  GraduationCap,
  Handshake,
  HardDrive,
  Megaphone,
  MessagesSquare,
  Package,
  Phone,
  Plane,
  Receipt,
  Shapes,
  Tag,
  Truck,
  Users,
  Utensils,
  type LucideIcon,
} from 'lucide-react';

/** The picture of an empty expense list, and of costs that count for no research class. */
export const EXPENSES_ICON: LucideIcon = Receipt;
const GENERIC_EXPENSE_ICON: LucideIcon = Tag;

/** Research-and-development cost classes. */
const RD_CLASS_ICONS: Readonly<Record<string, LucideIcon>> = {
  a_personnel: Users,
  b_equipment_software: Cpu,
  c_extramural_research: Handshake,
  d_industrial_property: Award,
  e_materials: Package,
  not_eligible: EXPENSES_ICON,
};

/** Names in Italian and English, trimmed and lower-cased; the two names of one category share its icon. */
const EXPENSE_CATEGORY_ICONS_BY_NAME: Readonly<Record<string, LucideIcon>> = Object.fromEntries(
  (
    [
      [['software e licenze', 'software & licences'], AppWindow],
      [['hardware e attrezzature', 'hardware & equipment'], HardDrive],
      [['cloud e hosting', 'cloud & hosting'], Cloud],
      [['noleggio attrezzature', 'equipment rental'], Truck],
      [['subappalti', 'subcontracting'], RD_CLASS_ICONS.c_extramural_research!],
      [['servizi professionali', 'professional services'], Briefcase],
      [['consulenze tecniche', 'technical consulting'], MessagesSquare],
      [['ricerca con università ed enti', 'university & research contracts'], GraduationCap],
      [['brevetti e licenze ip', 'patents & ip licences'], RD_CLASS_ICONS.d_industrial_property!],
      [['materiali e forniture', 'materials & supplies'], RD_CLASS_ICONS.e_materials!],
      [['prototipi', 'prototypes'], Shapes],
      [['trasferte', 'travel'], Plane],
      [['formazione', 'training'], BookOpen],
      [['marketing e pubblicità', 'marketing & advertising'], Megaphone],
      [['affitto e utenze', 'rent & utilities'], Building2],
      [['telefonia e internet', 'phone & internet'], Phone],
      [['pasti e rappresentanza', 'meals & entertainment'], Utensils],
      [['altro', 'other'], GENERIC_EXPENSE_ICON],
    ] as const
  ).flatMap(([names, icon]) => names.map((name) => [name, icon])),
);

/** By the category's name first, then by its research class, else the generic icon. */
export function expenseCategoryIcon(name: string, rdClass?: string | null): LucideIcon {
  return (
    EXPENSE_CATEGORY_ICONS_BY_NAME[name.trim().toLowerCase()] ??
    (rdClass ? RD_CLASS_ICONS[rdClass] : undefined) ??
    GENERIC_EXPENSE_ICON
  );
}
