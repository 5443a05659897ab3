/** A staff message as the sandbox's stream pushes it to the patient. */
export const staffMessage = (id: string, content: string) => ({
  type: 'newMessage',
  data: {
    _id: id,
    createDate: new Date().toISOString(),
    fromType: 'staff',
    message: { msgType: 'text', content },
  },
});
