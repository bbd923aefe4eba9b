// Reads the photo face-swap subcategories of a JSON text.
import { z } from "zod";
import { Face } from "@/tasks/records";

/** Reads a JSON text holding an array of subcategories, in order. */
export function FaceFromJson(json: string): Face[] {
  return z.array(Face).parse(JSON.parse(json));
}
