// Stand-in until the selection sheet lands; it takes this host's place beside the toast.
export function ModalSelection() {
  return null;
}
