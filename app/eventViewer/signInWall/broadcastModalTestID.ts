/**
 * Test IDs shared by the sign-in wall and its tests.
 */
export const broadcastModalTestID = {
  loginToViewModal: 'Login_To_View_Modal',
  loginButton: 'Login_Button',
  signUpButton: 'Sign_Up_Button',
} as const;
