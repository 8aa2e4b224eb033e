/** A node of the kit's tree and cascader. */
export interface PickerNode<Id = string> {
  text: string
  id: Id
  disabled: boolean
  children: PickerNode<Id>[] | null
}

/** Converts any tree whose nodes hold their `children`. A leaf gets null for them. */
export function toPickerNodes<Node extends { children?: Node[] | null }, Id>(
  nodes: Node[],
  describe: (node: Node) => { text: string; id: Id },
  levels = Infinity,
): PickerNode<Id>[] {
  return nodes.map((node) => ({
    ...describe(node),
    disabled: false,
    children:
      node.children?.length && levels > 1
        ? toPickerNodes(node.children, describe, levels - 1)
        : null,
  }))
}
