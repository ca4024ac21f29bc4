/** Test IDs of the ID navigators: each navigator's label, field and button join its suffix. */
export const IdNavigatorTestID = {
  Org: 'IdNavigator_Org',
  Team: 'IdNavigator_Team',
  Athlete: 'IdNavigator_Athlete',
  header: (id: string) => `Navigation_Header_${id}`,
  inputText: (id: string) => `Navigation_InputText_${id}`,
  submitButton: (id: string) => `Navigation_Submit_${id}`,
} as const;
